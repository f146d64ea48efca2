import { freshDatabasesForEachTest } from '../jest/databaseFiles';
import { mileageDatabase } from './mileageDatabase';

freshDatabasesForEachTest();

const entry = (transportId: string | number, mileage: string, date: string) => ({
  transportId,
  mileage,
  date,
});

async function tableWith(...entries: ReturnType<typeof entry>[]) {
  await mileageDatabase.openOrCreateDatabase();
  for (const e of entries) await mileageDatabase.createOrInsertData(e);
}

describe('mileageDatabase', () => {
  it("reads one transport's entries in id order; a text and a number id find the same", async () => {
    await tableWith(
      entry('7', '1000', '2024-01-01T00:00:00.000Z'),
      entry(8, '50', '2024-01-02T00:00:00.000Z'),
      entry(7, '2000', 'Mon Feb 05 2024 10:00:00 GMT+0300'),
    );
    const byText = await mileageDatabase.getDataFromDatabase('7');
    expect(byText).toEqual([
      { id: 1, transportId: '7', mileage: '1000', date: '2024-01-01T00:00:00.000Z' },
      { id: 3, transportId: '7', mileage: '2000', date: 'Mon Feb 05 2024 10:00:00 GMT+0300' },
    ]);
    expect(await mileageDatabase.getDataFromDatabase(7)).toEqual(byText);
    expect(await mileageDatabase.getDataFromDatabase('9')).toEqual([]);
  });

  it('deletes one entry, or all entries of one transport only', async () => {
    await tableWith(entry('7', '1', 'a'), entry('7', '2', 'b'), entry('8', '3', 'c'));
    await mileageDatabase.deleteDocumentById(1);
    expect((await mileageDatabase.getDataFromDatabase('7')).map((e) => e.id)).toEqual([2]);
    await mileageDatabase.deleteDocumentsByTransportId(7);
    expect(await mileageDatabase.getDataFromDatabase('7')).toEqual([]);
    expect(await mileageDatabase.getDataFromDatabase('8')).toHaveLength(1);
  });

  it('finds the latest entry not after now, comparing ISO dates as text', async () => {
    await tableWith(
      entry('7', '1000', '2023-05-01T00:00:00.000Z'),
      entry('7', '1500', '2024-05-01T00:00:00.000Z'),
      entry('7', '9000', '2999-01-01T00:00:00.000Z'),
    );
    expect(await mileageDatabase.getNearestRecordToDate('7')).toEqual(
      expect.objectContaining({ mileage: '1500' }),
    );
    expect(await mileageDatabase.getNearestRecordToDate('8')).toBeNull();
  });

  it('fills an empty log once, in one transaction', async () => {
    await tableWith(entry('8', '50', 'a'));
    const readings = [
      { mileage: '1000', date: '2024-01-01T00:00:00.000Z' },
      { mileage: '2000', date: '2024-02-01T00:00:00.000Z' },
    ];
    const [first, second] = await Promise.all([
      mileageDatabase.fillEmptyLog(7, readings),
      mileageDatabase.fillEmptyLog('7', readings),
    ]);
    expect([first, second]).toEqual([true, false]);
    expect(await mileageDatabase.getDataFromDatabase('7')).toEqual([
      { id: 2, transportId: '7', mileage: '1000', date: '2024-01-01T00:00:00.000Z' },
      { id: 3, transportId: '7', mileage: '2000', date: '2024-02-01T00:00:00.000Z' },
    ]);
    // A transport that already has readings keeps them as they are.
    expect(await mileageDatabase.fillEmptyLog('8', readings)).toBe(false);
    expect(await mileageDatabase.getDataFromDatabase('8')).toHaveLength(1);
  });

  it('stores nothing when a reading fails half-way', async () => {
    await tableWith();
    const unstorable = { mileage: {} as unknown as string, date: 'b' };
    await expect(
      mileageDatabase.fillEmptyLog('7', [{ mileage: '1000', date: 'a' }, unstorable]),
    ).rejects.toThrow();
    expect(await mileageDatabase.getDataFromDatabase('7')).toEqual([]);
  });

  it("fails with the database's message before the table exists", async () => {
    await expect(mileageDatabase.getDataFromDatabase('7')).rejects.toThrow(
      'no such table: mileage',
    );
    await expect(mileageDatabase.createOrInsertData(entry('7', '1', 'a'))).rejects.toThrow(
      'no such table: mileage',
    );
  });

  it('lets a read started right after an unawaited insert see it', async () => {
    mileageDatabase.openOrCreateDatabase();
    mileageDatabase.createOrInsertData(entry('7', '1', 'a'));
    expect(await mileageDatabase.getDataFromDatabase('7')).toHaveLength(1);
  });
});
