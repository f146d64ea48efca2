/*
 * Checks that opening a store adds a VIN index to a table that was created without one, and that
 * the index is used. For each of three tables the test builds the file with the bare CREATE
 * statement, fills it, and only then opens it through the store. The table name also gives the
 * file name and, joined with the column name, the index name.
 */
import { freshDatabasesForEachTest } from '../jest/databaseFiles';
import { openDatabase } from '../platform/sqlite';
import { fuelConsumptionDatabaseAsync } from './fuelConsumptionDatabase';
import { remindersDatabaseAsync } from './remindersDatabase';
import { technicalServiceDatabaseAsync } from './technicalServiceDatabase';

freshDatabasesForEachTest();

// The tables as installs store them; an older file has no index yet.
const tables = [
  {
    table: 'technicalService',
    column: 'VIN',
    create:
      'CREATE TABLE IF NOT EXISTS technicalService (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, type TEXT, nameService TEXT, date TEXT, millage TEXT, cost TEXT, works TEXT, VIN TEXT, author TEXT, photo TEXT);',
    open: () => technicalServiceDatabaseAsync.openOrCreateDatabase(),
    read: (VIN: string) => technicalServiceDatabaseAsync.getDataFromDatabaseByVIN(VIN),
  },
  {
    table: 'reminders',
    column: 'VIN',
    create:
      'CREATE TABLE IF NOT EXISTS reminders (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, type TEXT, nameService TEXT, date TEXT, millage TEXT, works TEXT, VIN TEXT, author TEXT, photo TEXT, idReminderServer TEXT);',
    open: () => remindersDatabaseAsync.openOrCreateDatabase(),
    read: (VIN: string) => remindersDatabaseAsync.getDataFromDatabaseByVIN(VIN),
  },
  {
    table: 'fuelConsumption',
    column: 'vin',
    create:
      'CREATE TABLE IF NOT EXISTS fuelConsumption (id INTEGER PRIMARY KEY AUTOINCREMENT, type TEXT, date TEXT, cost TEXT, volume TEXT, vin TEXT);',
    open: () => fuelConsumptionDatabaseAsync.openOrCreateDatabase(),
    read: (VIN: string) => fuelConsumptionDatabaseAsync.getDataFromDatabase(VIN),
  },
];

describe.each(tables)('the $table table', ({ table, column, create, open, read }) => {
  // A function, because the describe body runs while tests are collected, before any per-test
  // setup.
  const file = () => openDatabase(`${table}.db`);

  it('of an older install gets its VIN index; its stored shape and row order stay', async () => {
    await file().run(create);
    // Alternating VINs give 'A' the ids 2 and 4, the order expected at the end.
    for (const VIN of ['B', 'A', 'B', 'A']) {
      await file().run(`INSERT INTO ${table} (${column}) VALUES (?)`, [VIN]);
    }

    await open();
    // The second open meets an existing index and must not fail.
    await open();

    const catalogue = await file().all<{ type: string; name: string; sql: string }>(
      'SELECT type, name, sql FROM sqlite_master WHERE tbl_name = ? ORDER BY type, name',
      [table],
    );
    // SQLite stores the CREATE text without IF NOT EXISTS and the final semicolon, so both are
    // stripped before comparing.
    expect(catalogue).toEqual([
      { type: 'index', name: `${table}_${column}`, sql: expect.any(String) },
      { type: 'table', name: table, sql: create.replace(' IF NOT EXISTS', '').replace(/;$/, '') },
    ]);
    // Column names ignore case, so `VIN` also finds the `vin` column of fuelConsumption.
    const plan = await file().all<{ detail: string }>(
      `EXPLAIN QUERY PLAN SELECT * FROM ${table} WHERE VIN = ?`,
      ['A'],
    );
    expect(plan.map((step) => step.detail).join()).toContain(`${table}_${column}`);
    expect((await read('A')).map((row) => row.id)).toEqual([2, 4]);
  });
});
