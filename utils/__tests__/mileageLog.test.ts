/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Vladivostok"}
 */
// The mileage log on real SQLite: reading a transport's entries and filling an empty log from
// its maintenance records, then the yearly figures drawn from what was stored.
import { freshDatabasesForEachTest } from '../../jest/databaseFiles';
import { mileageDatabase } from '../../database/mileageDatabase';
import {
  calculateMiddleMileage,
  createArrayMileageFromArrayMaintenance,
  findAverageMileagePerYear,
  getDataMilleage,
} from '../mileageStatistics';

freshDatabasesForEachTest();

// The call's result is returned, so that Jest waits for it when it is a promise and no test
// inserts before the log is open.
beforeEach(() => mileageDatabase.openOrCreateDatabase());

/**
 * Maintenance records carry their reading under `millage`; the log gives it back as `mileage`.
 */
const record = (millage: string, date: string) => ({ millage, date });

describe('getDataMilleage', () => {
  it("gives only that transport's entries, newest first, whatever form their date takes", async () => {
    // The entries go in out of date order and mix ISO texts with the platform's date text, so
    // neither insertion order nor comparing texts yields the expected result. The entry of
    // transport 8 must not appear.
    const stored = [
      { transportId: '7', mileage: '150', date: '2025-01-15T03:00:00.000Z' },
      { transportId: '8', mileage: '999', date: '2025-02-01T03:00:00.000Z' },
      { transportId: '7', mileage: '250', date: new Date(2025, 2, 10, 9).toString() },
      { transportId: '7', mileage: '100', date: '2024-12-20T03:00:00.000Z' },
    ];
    for (const entry of stored) await mileageDatabase.createOrInsertData(entry);

    const log = await getDataMilleage('7');

    expect(log.map((entry) => entry.mileage)).toEqual(['250', '150', '100']);
    // Compared as text, so the check holds whether the id comes back as a number or a string.
    expect(log.every((entry) => String(entry.transportId) === '7')).toBe(true);
  });

  it('gives an empty list for a transport without entries', async () => {
    await expect(getDataMilleage('42')).resolves.toEqual([]);
  });
});

describe('createArrayMileageFromArrayMaintenance', () => {
  it('stores one entry per record, and the statistics read them back', async () => {
    const records = [
      record('100', '2024-12-20T03:00:00.000Z'),
      record('150', '2025-01-15T03:00:00.000Z'),
      record('250', '2025-03-10T03:00:00.000Z'),
    ];

    await createArrayMileageFromArrayMaintenance(records, '3');

    const log = await getDataMilleage('3');
    // The records are given oldest first and the log is read newest first; the copy keeps
    // `reverse` from turning `records` itself around.
    expect(log.map(({ mileage, date }) => ({ mileage, date }))).toEqual(
      [...records].reverse().map(({ millage, date }) => ({ mileage: millage, date })),
    );
    const years = findAverageMileagePerYear(log);
    // In 2025 the rise from 150 to 250 spans two months: 100 / 2 * 12 = 600. The single reading of
    // 2024 gives 0, so the mean of both years is 300.
    expect(years).toEqual([
      { year: '2025', totalMileageYear: '100', middleMileageYear: '600' },
      { year: '2024', totalMileageYear: '0', middleMileageYear: '0' },
    ]);
    await expect(calculateMiddleMileage(years)).resolves.toBe(300);
  });

  it('rejects at the first failed insert and stores none of the records after it', async () => {
    // An object is no value that SQLite can bind as a date, so this insert fails; the cast gets it
    // past the type check.
    const unstorable = { millage: '200', date: {} as unknown as string };
    const records = [
      record('100', '2025-01-01T03:00:00.000Z'),
      unstorable,
      record('300', '2025-03-01'),
    ];

    await expect(createArrayMileageFromArrayMaintenance(records, '5')).rejects.toBeTruthy();

    // Inserts before the failure are kept, not rolled back: '100' stays in the log, and the valid
    // third record is not stored.
    expect((await getDataMilleage('5')).map((entry) => entry.mileage)).toEqual(['100']);
  });
});
