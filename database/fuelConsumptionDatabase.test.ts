import { callbackCalls } from '../jest/callbackCalls';
import { freshDatabasesForEachTest } from '../jest/databaseFiles';
import { fuelConsumptionDatabase, fuelConsumptionDatabaseAsync } from './fuelConsumptionDatabase';

freshDatabasesForEachTest();

const VIN = 'XTA21214011234567';
const fillUp = { type: 'АИ-95', date: '2024-04-01T08:00:00.000Z', cost: '2500', volume: '45.5' };

describe('fuelConsumptionDatabase', () => {
  it('works before the fuel tab has ever opened: removing or reading fill-ups finds an empty table', async () => {
    expect(
      await callbackCalls((ok, fail) =>
        fuelConsumptionDatabase.deleteDataFromDatabaseByVIN(VIN, ok, fail),
      ),
    ).toEqual([['success']]);
    expect(
      await callbackCalls((ok, fail) =>
        fuelConsumptionDatabase.getDataFromDatabase(null, VIN, ok, fail),
      ),
    ).toEqual([['success', []]]);
  });

  it('inserts fill-ups (not their own id) and reads them by exact VIN in id order', async () => {
    expect(
      await callbackCalls((ok, fail) =>
        fuelConsumptionDatabase.createOrInsertData(
          { ...fillUp, id: 99 } as typeof fillUp,
          null,
          VIN,
          ok,
          fail,
        ),
      ),
    ).toEqual([['success']]);
    await fuelConsumptionDatabaseAsync.createOrInsertData(
      { ...fillUp, cost: '10' },
      VIN.toLowerCase(),
    );
    await fuelConsumptionDatabaseAsync.createOrInsertData({ ...fillUp, cost: '3000' }, VIN);
    const [[, rows]] = await callbackCalls((ok) =>
      fuelConsumptionDatabase.getDataFromDatabase(null, VIN, ok),
    );
    expect(rows).toEqual([
      { id: 1, ...fillUp, vin: VIN },
      { id: 3, ...fillUp, cost: '3000', vin: VIN },
    ]);
  });

  it('updates all five fields, the VIN included', async () => {
    await fuelConsumptionDatabaseAsync.createOrInsertData(fillUp, VIN);
    const changed = { type: 'ДТ', date: '2024-04-02T08:00:00.000Z', cost: '1,5', volume: '30' };
    expect(
      await callbackCalls((ok) =>
        fuelConsumptionDatabase.updateDocumentByIdFuel(null, 1, changed, 'NEWVIN', ok),
      ),
    ).toEqual([['success']]);
    expect(await fuelConsumptionDatabaseAsync.getDataFromDatabase('NEWVIN')).toEqual([
      { id: 1, ...changed, vin: 'NEWVIN' },
    ]);
  });

  it('deletes one fill-up by id and all fill-ups of one VIN only', async () => {
    await fuelConsumptionDatabaseAsync.createOrInsertData(fillUp, VIN);
    await fuelConsumptionDatabaseAsync.createOrInsertData(fillUp, VIN);
    await fuelConsumptionDatabaseAsync.createOrInsertData(fillUp, 'OTHER');
    expect(
      await callbackCalls((ok) => fuelConsumptionDatabase.deleteDocumentByIdFuel(null, 1, ok)),
    ).toEqual([['success']]);
    await callbackCalls((ok, fail) =>
      fuelConsumptionDatabase.deleteDataFromDatabaseByVIN(VIN, ok, fail),
    );
    expect(await fuelConsumptionDatabaseAsync.getDataFromDatabase(VIN)).toEqual([]);
    expect(await fuelConsumptionDatabaseAsync.getDataFromDatabase('OTHER')).toHaveLength(1);
  });

  it('hands a failure to the error callback the caller passes', async () => {
    const calls = await callbackCalls((ok, fail) =>
      fuelConsumptionDatabase.createOrInsertData(
        { ...fillUp, cost: {} as string },
        null,
        VIN,
        ok,
        fail,
      ),
    );
    expect(calls).toEqual([['error', expect.any(TypeError)]]);
  });

  it('creates its table on opening and reports ready', async () => {
    expect(
      await callbackCalls((ok, fail) =>
        fuelConsumptionDatabase.openOrCreateDatabase(null, ok, fail),
      ),
    ).toEqual([['success']]);
  });
});
