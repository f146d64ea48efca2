/*
 * Checks statistics runs at two levels. The runStatistics tests write service records to the
 * store, run one transport or two overlapping runs, then compare the mileage log left in the
 * database with the log and figures returned. The useStatistics test renders the hook, switches
 * transport while the first run is held back, and looks at what reaches the session. The stores
 * are shared by the helpers and the tests, so they must be open before anything is written or
 * read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { SessionRecord, Transport } from '../../context/AuthContextTypes';
import { mileageDatabase } from '../../database/mileageDatabase';
import { technicalServiceDatabaseAsync as records } from '../../database/technicalServiceDatabase';
import type { TechnicalServiceNote } from '../../database/types';
import { freshStoresForEachTest, lada, storeReadings, volga } from '../../jest/transportFixtures';
import { runStatistics } from './statisticsRun';
import { useStatistics } from './useStatistics';

freshStoresForEachTest();
beforeEach(async () => {
  await Promise.all([mileageDatabase.openOrCreateDatabase(), records.openOrCreateDatabase()]);
});

/**
 * Returns the stored note, so a test can also hand it to a run as part of the session's list. The
 * default cost matters to the figures: three such records add up to 3000.
 */
async function storeRecord(VIN: string, millage: string, date: string, cost = '1000') {
  return records.createOrInsertData(
    'userId',
    { name: 'r', type: 'Двигатель', nameService: '', date, millage, cost, works: '[]' },
    VIN,
  );
}

/**
 * The key service marks the record as an auto service's: recordsOfTransport looks for the key, not
 * its value, so false still counts. It is never written to the store and can reach the log only
 * through the session's list.
 */
const serviceRecord = (VIN: string, millage: string, date: string): SessionRecord => ({
  id: 'srv-1',
  name: 'Service',
  type: 'Двигатель',
  date,
  millage,
  cost: '500',
  works: '[]',
  VIN,
  author: 'service',
  service: false,
});

/**
 * Reads the rows straight from the store rather than through getDataMilleage. They are expected
 * oldest first here, while the log a run returns is newest first.
 */
const logOf = async (id: number) =>
  (await mileageDatabase.getDataFromDatabase(String(id))).map(({ mileage, date }) => [
    mileage,
    date,
  ]);

describe('runStatistics', () => {
  it('fills an empty log once from the transport’s own records, also when two runs overlap', async () => {
    const stored: TechnicalServiceNote[] = [
      await storeRecord(lada.VIN, '10000', '2024-01-10T10:00:00.000Z'),
      await storeRecord(lada.VIN, 'about 11000', '2024-02-10T10:00:00.000Z'),
      await storeRecord(lada.VIN, '12000', '2024-03-10T10:00:00.000Z'),
    ];
    // The three stored notes are in both the store and this list, yet each may enter the log only
    // once: a run takes them from the store and picks from the session just the records with a
    // service key.
    const session = [...stored, serviceRecord(lada.VIN, '13000', '2024-04-10T10:00:00.000Z')];

    // Both runs start on an empty log. The second waits in the queue of the same transport id,
    // then finds the rows the first one wrote, so it fills nothing and the log has three rows, not
    // six.
    const [first, second] = await Promise.all([
      runStatistics(lada, session, []),
      runStatistics(lada, session, [
        { id: 1, type: '', date: '', cost: '500', volume: '', vin: '' },
      ]),
    ]);

    // The record whose mileage does not read is left out.
    expect(await logOf(lada.id)).toEqual([
      ['10000', '2024-01-10T10:00:00.000Z'],
      ['12000', '2024-03-10T10:00:00.000Z'],
      ['13000', '2024-04-10T10:00:00.000Z'],
    ]);
    expect(first.log.map((entry) => entry.mileage)).toEqual(['13000', '12000', '10000']);
    expect(second.log).toEqual(first.log);
    // 3500 over 3000 units; the second run also counts the fill-up of 500.
    expect([first.figures.costPerKm, second.figures.costPerKm]).toEqual(['1.17', '1.33']);
  });

  it('fills the log of a newly active transport from its records, not the list the session still holds', async () => {
    const ladaRecords = [await storeRecord(lada.VIN, '50000', '2024-01-10T10:00:00.000Z')];
    await storeRecord(volga.VIN, '2000', '2024-05-10T10:00:00.000Z');

    // Volga becomes active while the list is still Lada's. The run reads Volga's records by VIN
    // and finds none of its own in the session, so only 2000 is logged.
    await runStatistics(volga, ladaRecords, []);

    expect(await logOf(volga.id)).toEqual([['2000', '2024-05-10T10:00:00.000Z']]);
    expect(await logOf(lada.id)).toEqual([]);
  });

  it('rejects and stores nothing when the records cannot be read', async () => {
    // The log is empty, so the run goes on to the records and this one read fails. The error
    // leaves the run before fillEmptyLog is reached.
    jest.spyOn(records, 'getDataFromDatabaseByVIN').mockRejectedValueOnce(new Error('disk I/O'));
    await expect(runStatistics(lada, [], [])).rejects.toThrow('disk I/O');
    expect(await logOf(lada.id)).toEqual([]);
  });
});

describe('useStatistics', () => {
  it('shows and publishes only the run started last', async () => {
    await storeReadings(lada, [
      ['100', '2024-03-01T10:00:00.000Z'],
      ['150', '2024-03-20T10:00:00.000Z'],
    ]);
    await storeReadings(volga, [
      ['100', '2024-05-01T10:00:00.000Z'],
      ['200', '2024-05-20T10:00:00.000Z'],
    ]);

    // The first transport's log is read slowly.
    let release!: () => void;
    // A Promise calls its executor at once, so release is set before anyone can call it; the
    // exclamation mark above tells TypeScript so.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy is installed: the mock below calls this original, and looking the
    // method up later would make it call itself.
    const read = mileageDatabase.getDataFromDatabase.bind(mileageDatabase);
    jest.spyOn(mileageDatabase, 'getDataFromDatabase').mockImplementation(async (id) => {
      if (String(id) === '1') await gate;
      return read(id);
    });

    const setMiddleMileage = jest.fn();
    // Both lists are created once, outside the render callback. They are effect dependencies in
    // useStatistics, so a new array on each render would start another run every time a result is
    // shown.
    const noRecords: SessionRecord[] = [];
    const noFuel: never[] = [];
    const session = (active: Transport) => ({
      userActiveTransport: active,
      dataTechnicalServiceTable: noRecords,
      handleChangeUserData: false,
      setMiddleMileage,
    });
    const { result, rerender } = renderHook(
      ({ active }: { active: Transport }) => useStatistics(session(active), noFuel),
      { initialProps: { active: lada } },
    );
    // Starts the second run while the first still waits at the gate. Volga has its own queue, so
    // it is not held up.
    rerender({ active: volga });
    await waitFor(() => expect(setMiddleMileage).toHaveBeenCalledWith('1200'));
    // This extra Lada run queues behind the held one, so once it resolves the held run has ended
    // too and had its chance to publish.
    await act(async () => {
      release();
      await runStatistics(lada, [], []);
    });

    // The full list of calls is compared, so a late call from Lada's run would show up as a second
    // entry.
    expect(setMiddleMileage.mock.calls).toEqual([['1200']]);
    expect(result.current.log.map((entry) => entry.transportId)).toEqual(['2', '2']);
  });
});
