/*
 * Compares `allRowsAsJson` with a plain `SELECT *` on a real table, using rows chosen to strain
 * JSON quoting: quotes, a line break, backslashes, Cyrillic, an emoji, null and empty strings.
 * Each test starts on fresh database files, and the store creates the table before rows are
 * inserted directly.
 */
import { freshDatabasesForEachTest } from '../jest/databaseFiles';
import { openDatabase } from '../platform/sqlite';
import { allRowsAsJson } from './connection';
import {
  technicalServiceColumns as columns,
  technicalServiceDatabaseAsync,
} from './technicalServiceDatabase';

freshDatabasesForEachTest();

describe('allRowsAsJson', () => {
  it('hands over what SELECT * does, value for value and in the same order', async () => {
    await technicalServiceDatabaseAsync.openOrCreateDatabase();
    const db = openDatabase('technicalService.db');
    const insert =
      'INSERT INTO technicalService (name, type, nameService, date, millage, cost, works, VIN, author, photo) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';
    await db.run(insert, [
      'Замена "масла"\n',
      'Двигатель',
      null,
      '',
      120500,
      '4500.5',
      '[{"id":"a","name":"Oil \\\\ €","cost":"1"}]',
      'V',
      'userId',
      '[]',
    ]);
    // Another VIN, placed between the two matching rows, so the condition has a row to leave out.
    await db.run(insert, ['Other car', 'Разное', 'x', 'd', '1', '2', '[]', 'W', 'u', '[]']);
    await db.run(insert, [
      '😀 emoji',
      'Подвеска',
      "it's",
      '2024-03-01T10:00:00.000Z',
      '',
      '0',
      'not json',
      'V',
      'u',
      '["file:///a b.jpg"]',
    ]);

    const plain = await db.all('SELECT * FROM technicalService WHERE VIN = ?', ['V']);
    const asJson = await allRowsAsJson(db, 'technicalService', columns, 'WHERE VIN = ?', ['V']);

    // Without this check, two empty results would count as equal.
    expect(plain).toHaveLength(2);
    // The same keys in the same order, the same values and types.
    expect(JSON.stringify(asJson)).toBe(JSON.stringify(plain));
    // With no matching rows SQLite's `json_group_array` yields the text `[]`, which parses to an
    // empty list.
    expect(await allRowsAsJson(db, 'technicalService', columns, 'WHERE VIN = ?', ['none'])).toEqual(
      [],
    );
  });
});
