/*
 * Runs the transport store against real SQLite files and checks both its callback form and its
 * awaitable form. Most tests fill the table through `tableWith`, start one operation through
 * `callbackCalls`, which hands back the callbacks fired as lists such as ['success'] or ['error',
 * value], and then read the rows back. `columnsOf` looks at the stored schema through a connection
 * of its own, so it sees the file and not the store's view of it. The table has to be opened
 * before rows are written; the tests that skip this step do so to see the failure.
 */
import Database from 'better-sqlite3';
import path from 'node:path';

import { callbackCalls } from '../jest/callbackCalls';
import {
  freshDatabasesWithFile,
  getDatabaseDirectory,
  freshDatabasesForEachTest,
} from '../jest/databaseFiles';
import { transportDatabase, transportDatabaseAsync } from './transportDatabase';
import type { TransportFields } from './types';

// The tests expect literal ids such as 1 and 2, so rows or id counters left by an earlier test
// would break them.
freshDatabasesForEachTest();

const lada: TransportFields = {
  brand: 'Lada',
  model: 'Niva',
  VIN: 'XTA21214011234567',
  millage: '120500',
};
/**
 * The mileage is whole-number text: a TEXT column gives back '5000', an INTEGER column the number
 * 5000. The tests below rely on both.
 */
const kia: TransportFields = {
  brand: 'Kia',
  model: 'Rio',
  VIN: 'Z94CB41AAGR323020',
  millage: '5000',
};

/**
 * Inserts one at a time, so ids follow the argument order: in `tableWith(lada, kia)` lada gets 1
 * and kia 2. Tests that address a row by id count on this.
 */
async function tableWith(...transports: TransportFields[]) {
  await transportDatabaseAsync.openOrCreateDatabase();
  for (const transport of transports) await transportDatabaseAsync.createOrInsertData(transport);
  return transportDatabase.getDataFromDatabaseWithPromise();
}

function columnsOf(file: string, table: string) {
  // A read-only open does not create a missing file, so a wrong file name fails here instead of
  // giving an empty column list.
  const db = new Database(path.join(getDatabaseDirectory(), file), { readonly: true });
  const columns = db.prepare(`PRAGMA table_info(${table})`).all();
  db.close();
  return columns;
}

describe('transportDatabase', () => {
  it('creates the table with the stored column types and reports ready once', async () => {
    const calls = await callbackCalls((ok, fail) =>
      transportDatabase.openOrCreateDatabase(null, ok, fail),
    );
    // One inner list means one call; nothing after 'success' means the ready callback got no
    // argument.
    expect(calls).toEqual([['success']]);
    // Compares the column order too. `dflt_value` is the text of the default expression, so it is
    // the string 'false', not a boolean.
    expect(columnsOf('transport.db', 'transport')).toEqual([
      expect.objectContaining({ name: 'id', type: 'INTEGER', pk: 1 }),
      expect.objectContaining({ name: 'brand', type: 'TEXT' }),
      expect.objectContaining({ name: 'model', type: 'TEXT' }),
      expect.objectContaining({ name: 'VIN', type: 'TEXT' }),
      expect.objectContaining({ name: 'active', type: 'BOOLEAN', dflt_value: 'false' }),
      expect.objectContaining({ name: 'millage', type: 'TEXT' }),
    ]);
  });

  it('leaves an existing table as it is and still reports ready', async () => {
    await freshDatabasesWithFile(
      `${__dirname}/__fixtures__/transport-before-millage.db`,
      'transport.db',
    );
    const calls = await callbackCalls((ok, fail) =>
      transportDatabase.openOrCreateDatabase(null, ok, fail),
    );
    expect(calls).toEqual([['success']]);
    // CREATE TABLE IF NOT EXISTS leaves the five old columns alone, so opening does not add
    // `millage`; that takes `checkAndAddMillageColumn`.
    expect(columnsOf('transport.db', 'transport').map((c) => (c as { name: string }).name)).toEqual(
      ['id', 'brand', 'model', 'VIN', 'active'],
    );
  });

  it('stores new transports as not active, ignoring fields it does not write, in id order', async () => {
    // The INSERT names only brand, model, millage and VIN. The given id 40 and active 1 are
    // therefore dropped: the id is counted from 1 and `active` falls back to its default, read
    // back as 0.
    const rows = await tableWith({ ...lada, active: 1, id: 40 } as TransportFields, kia);
    expect(rows).toEqual([
      { id: 1, active: 0, ...lada },
      { id: 2, active: 0, ...kia },
    ]);
  });

  it('stores no mileage when the transport has none', async () => {
    const [row] = await tableWith({ brand: 'Lada', model: 'Vesta', VIN: 'XTA' });
    // The left-out field is bound as undefined and has to come back as null, not as undefined or
    // an empty text.
    expect(row.millage).toBeNull();
  });

  it('hands rows to the read callback, and an empty list for an empty table', async () => {
    await transportDatabaseAsync.openOrCreateDatabase();
    // An empty table counts as success with an empty list, so the read callback can go through its
    // rows without a null check.
    expect(
      await callbackCalls((ok, fail) => transportDatabase.getDataFromDatabase(null, ok, fail)),
    ).toEqual([['success', []]]);
    await transportDatabaseAsync.createOrInsertData(lada);
    const [[kind, rows]] = await callbackCalls((ok, fail) =>
      transportDatabase.getDataFromDatabase(null, ok, fail),
    );
    expect([kind, rows]).toEqual(['success', [expect.objectContaining(lada)]]);
  });

  // The id column is an integer, so SQLite converts the text '2' before comparing and row 2
  // matches. The extra VIN is ignored because the UPDATE has a fixed column list.
  it('updates brand, model and mileage but never the VIN; a text id matches', async () => {
    await tableWith(lada, kia);
    const calls = await callbackCalls((ok, fail) =>
      transportDatabase.updateDocumentById(
        null,
        '2',
        { brand: 'KIA', model: 'Rio X', millage: '7000', VIN: 'CHANGED' } as TransportFields,
        ok,
        fail,
      ),
    );
    expect(calls).toEqual([['success']]);
    const rows = await transportDatabase.getDataFromDatabaseWithPromise();
    expect(rows[1]).toEqual({
      id: 2,
      active: 0,
      brand: 'KIA',
      model: 'Rio X',
      millage: '7000',
      VIN: kia.VIN,
    });
    // The other row is compared in full, which would expose an UPDATE that lost its WHERE clause.
    expect(rows[0]).toEqual({ id: 1, active: 0, ...lada });
  });

  // These two operations do not look at the number of changed rows, so a missing id is no error
  // for them, unlike `updateActiveStatusById` below.
  it.each([
    [
      'update',
      (ok: () => void, fail: () => void) =>
        transportDatabase.updateDocumentById(null, 99, kia, ok, fail),
    ],
    [
      'delete',
      (ok: () => void, fail: () => void) =>
        transportDatabase.deleteDocumentById(null, 99, ok, fail),
    ],
  ])('reports success for %s of an id that no row has', async (_name, start) => {
    await tableWith(lada);
    expect(await callbackCalls(start)).toEqual([['success']]);
    expect(await transportDatabase.getDataFromDatabaseWithPromise()).toEqual([
      { id: 1, active: 0, ...lada },
    ]);
  });

  it('sets and clears the active flag', async () => {
    await tableWith(lada, kia);
    expect(
      await callbackCalls((ok, fail) =>
        transportDatabase.updateActiveStatusById(null, 2, true, ok, fail),
      ),
    ).toEqual([['success']]);
    // Setting the flag touches the one row only. Row 1 was inactive already, so this does not show
    // that other rows are switched off; `activateOnly` is the operation that does that.
    expect((await transportDatabase.getDataFromDatabaseWithPromise()).map((t) => t.active)).toEqual(
      [0, 1],
    );
    await callbackCalls((ok, fail) =>
      transportDatabase.updateActiveStatusById(null, 2, false, ok, fail),
    );
    expect((await transportDatabase.getDataFromDatabaseWithPromise()).map((t) => t.active)).toEqual(
      [0, 0],
    );
  });

  it('reports the Russian not-found text when no row has the id to activate, and changes nothing', async () => {
    await tableWith(lada);
    const calls = await callbackCalls((ok, fail) =>
      transportDatabase.updateActiveStatusById(null, 7, true, ok, fail),
    );
    // The callback receives the bare text, not an Error object, because `NoRowChangedError`
    // carries it as the callback's argument. The awaitable form rejects with the same text as its
    // message.
    expect(calls).toEqual([['error', 'Документ с id 7 не найден.']]);
    await expect(transportDatabaseAsync.updateActiveStatusById(7, true)).rejects.toThrow(
      'Документ с id 7 не найден.',
    );
    expect((await transportDatabase.getDataFromDatabaseWithPromise())[0].active).toBe(0);
  });

  it('deletes one transport by id', async () => {
    await tableWith(lada, kia);
    expect(
      await callbackCalls((ok, fail) => transportDatabase.deleteDocumentById(null, 1, ok, fail)),
    ).toEqual([['success']]);
    // The remaining row keeps id 2; ids are not renumbered after a delete.
    expect(await transportDatabase.getDataFromDatabaseWithPromise()).toEqual([
      { id: 2, active: 0, ...kia },
    ]);
  });

  it('lets a read called right after an unawaited insert see the new row', async () => {
    // Nothing is awaited until all four operations are started, so the reads find the row only if
    // the store runs its operations in call order. Screens that insert and read at once depend on
    // that.
    transportDatabase.openOrCreateDatabase(null);
    transportDatabase.createOrInsertData(null, lada);
    const viaPromise = transportDatabase.getDataFromDatabaseWithPromise();
    const viaCallback = callbackCalls((ok, fail) =>
      transportDatabase.getDataFromDatabase(null, ok, fail),
    );
    expect(await viaPromise).toEqual([expect.objectContaining(lada)]);
    expect((await viaCallback)[0]).toEqual(['success', [expect.objectContaining(lada)]]);
  });

  it('calls the insert callback only once the row is committed', async () => {
    await transportDatabaseAsync.openOrCreateDatabase();
    const seenByAnotherConnection = await new Promise((resolve) =>
      transportDatabase.createOrInsertData(null, lada, () => {
        // A second connection sees committed rows only. It reads synchronously inside the
        // callback, so a callback fired before the commit would give an empty list here.
        const other = new Database(path.join(getDatabaseDirectory(), 'transport.db'), {
          readonly: true,
        });
        resolve(other.prepare('SELECT VIN FROM transport').all());
        other.close();
      }),
    );
    expect(seenByAnotherConnection).toEqual([{ VIN: lada.VIN }]);
  });

  it('hands database failures to the error callback and rejects the awaitable read', async () => {
    // No table yet: every statement fails.
    const calls = await callbackCalls((ok, fail) =>
      transportDatabase.createOrInsertData(null, lada, ok, fail),
    );
    // A failure of SQLite reaches the callback as the error object itself, whereas a missing row
    // gives a text.
    expect(calls).toEqual([
      ['error', expect.objectContaining({ message: expect.stringContaining('no such table') })],
    ]);
    await expect(transportDatabase.getDataFromDatabaseWithPromise()).rejects.toThrow(
      'no such table: transport',
    );
  });

  it('skips callbacks the caller does not pass', async () => {
    // There is no table, so the insert fails later, with no error callback to take it; the call
    // itself must still return normally.
    expect(() => transportDatabase.createOrInsertData(null, lada)).not.toThrow();
    // This read is started after the insert, so waiting for it keeps the test running while the
    // insert fails.
    await expect(transportDatabase.getDataFromDatabaseWithPromise()).rejects.toThrow();
  });

  describe('checkAndAddMillageColumn', () => {
    const fixture = `${__dirname}/__fixtures__/transport-before-millage.db`;

    it('adds millage as INTEGER, once, to a table of an older install', async () => {
      await freshDatabasesWithFile(fixture, 'transport.db');
      await transportDatabase.checkAndAddMillageColumn();
      // SQLite refuses a second column of the same name, so the repeated call has to notice that
      // `millage` is already there.
      await transportDatabase.checkAndAddMillageColumn();
      const millage = columnsOf('transport.db', 'transport').filter(
        (c) => (c as { name: string }).name === 'millage',
      );
      expect(millage).toEqual([expect.objectContaining({ type: 'INTEGER' })]);
      // The old row has no mileage; a whole-number text comes back as a number there.
      await transportDatabaseAsync.createOrInsertData(kia);
      // The fixture's row keeps its active flag of 1. For the new row `millage: 5000` must come
      // after `...kia`, or the text '5000' would win.
      expect(await transportDatabase.getDataFromDatabaseWithPromise()).toEqual([
        { id: 1, brand: 'Lada', model: 'Niva', VIN: 'XTA21214011234567', active: 1, millage: null },
        { id: 2, active: 0, ...kia, millage: 5000 },
      ]);
    });

    it('changes nothing on a table created by this app', async () => {
      await transportDatabaseAsync.openOrCreateDatabase();
      await transportDatabase.checkAndAddMillageColumn();
      // The column is looked up by name, not by type: a TEXT `millage` stays TEXT and is not
      // turned into INTEGER.
      expect(columnsOf('transport.db', 'transport')).toContainEqual(
        expect.objectContaining({ name: 'millage', type: 'TEXT' }),
      );
      expect(columnsOf('transport.db', 'transport')).toHaveLength(6);
    });

    it('does nothing, and does not fail, before the table exists', async () => {
      await expect(transportDatabase.checkAndAddMillageColumn()).resolves.toBeUndefined();
      await transportDatabaseAsync.openOrCreateDatabase();
      // TEXT as the last type shows that the early call left nothing behind: a table made by it
      // would have survived the IF NOT EXISTS of the open.
      expect(
        columnsOf('transport.db', 'transport').map((c) => (c as { type: string }).type),
      ).toEqual(['INTEGER', 'TEXT', 'TEXT', 'TEXT', 'BOOLEAN', 'TEXT']);
    });
  });
});
