/*
 * Checks the reminders store in two settings: ordinary use on a table opened before the test, and
 * the step that adds idReminderServer, run on a table that is old, current or absent. Rows go in
 * mostly through the awaitable insert, are changed through the callback methods and are read back,
 * so a test sees both the reported outcome and what was stored. Where the store cannot show or
 * cause a state itself, a separate better-sqlite3 connection opens the same file directly.
 */
import Database from 'better-sqlite3';
import path from 'node:path';

import { callbackCalls } from '../jest/callbackCalls';
import {
  freshDatabasesForEachTest,
  freshDatabasesWithFile,
  getDatabaseDirectory,
} from '../jest/databaseFiles';
import { remindersDatabase, remindersDatabaseAsync } from './remindersDatabase';
import type { ReminderFields } from './types';

freshDatabasesForEachTest();

const VIN = 'XTA21214011234567';
const oil: ReminderFields = {
  name: 'Замена масла',
  type: 'Двигатель',
  nameService: '',
  date: '2025-01-10T00:00:00.000Z',
  millage: '130000',
  works: '[{"id":"w1","name":"Oil","cost":""}]',
};
const fixture = `${__dirname}/__fixtures__/reminders-before-idReminderServer.db`;

/**
 * Resolves with the stored row, so tests can use its id and compare later reads against it. The
 * default server id equals localOnlyReminderId.
 */
function insert(reminder: ReminderFields = oil, serverId = '111', vin = VIN) {
  return remindersDatabaseAsync.createOrInsertData('userId', reminder, vin, serverId);
}

/**
 * Reads the layout from the file itself, as entries such as 'name TEXT'. A table that does not
 * exist gives an empty list, but the file must already be there, since a read-only connection does
 * not create one.
 */
function columns() {
  const db = new Database(path.join(getDatabaseDirectory(), 'reminders.db'), { readonly: true });
  const list = db.prepare('PRAGMA table_info(reminders)').all() as { name: string; type: string }[];
  db.close();
  return list.map(({ name, type }) => `${name} ${type}`);
}

describe('remindersDatabase', () => {
  // The reminders insert does not create the table, so it must be opened first. The hook stays
  // inside this describe because the column tests below need a file with an old table or with
  // none.
  beforeEach(() => remindersDatabaseAsync.openOrCreateDatabase());

  it('inserts a reminder without its cost and hands back the stored row', async () => {
    const calls = await callbackCalls((ok, fail) =>
      remindersDatabase.createOrInsertData('u-1', { ...oil, cost: '900' }, VIN, '111', ok, fail),
    );
    const row = { id: 1, ...oil, VIN, author: 'u-1', photo: '[]', idReminderServer: '111' };
    expect(calls).toEqual([['success', row]]);
    expect(await remindersDatabase.getDataFromDatabaseByVINWithPromise(VIN)).toEqual([row]);
  });

  it('reads by exact VIN in id order, in both styles', async () => {
    await insert();
    await insert({ ...oil, name: 'other' }, '111', 'OTHER');
    // Gets id 3, because the row for OTHER took 2; the read for VIN must therefore give ids 1 and
    // 3.
    await insert({ ...oil, name: 'Фильтр' }, '65f0c2a9e1');
    const byVin = await remindersDatabase.getDataFromDatabaseByVINWithPromise(VIN);
    expect(byVin.map((r) => [r.id, r.idReminderServer])).toEqual([
      [1, '111'],
      [3, '65f0c2a9e1'],
    ]);
    expect(
      await callbackCalls((ok, fail) =>
        remindersDatabase.getDataFromDatabaseByVIN(null, VIN, ok, fail),
      ),
    ).toEqual([['success', byVin]]);
    const [[, all]] = await callbackCalls((ok, fail) =>
      remindersDatabase.getDataFromDatabase(ok, fail),
    );
    expect((all as unknown[]).length).toBe(3);
  });

  it("updates the edit form's six fields and leaves VIN, author, photo and server id alone", async () => {
    const row = await insert(oil, '65f0c2a9e1');
    const edit = { ...oil, name: 'Масло 5W-30', millage: '131000' };
    expect(
      await callbackCalls((ok, fail) =>
        remindersDatabase.updateDocumentById(
          row.id,
          { ...edit, VIN: 'CHANGED' } as never,
          ok,
          fail,
        ),
      ),
    ).toEqual([['success']]);
    expect(await remindersDatabase.getDataFromDatabaseByVINWithPromise(VIN)).toEqual([
      { ...row, ...edit },
    ]);
  });

  // Neither key is a column of the reminders table, and the update must fail as a whole. The
  // second message names the entire key as a single column, so no piece of it is taken as SQL.
  it.each([
    ['a cost, which reminders do not keep', { cost: '900' }, 'no such column: cost'],
    [
      'a key made to change the statement',
      { 'name = name --': 'x' },
      'no such column: name = name --',
    ],
  ])('fails an update with %s and changes nothing', async (_label, fields, message) => {
    const row = await insert();
    const calls = await callbackCalls((ok, fail) =>
      remindersDatabase.updateDocumentById(row.id, fields as never, ok, fail),
    );
    expect(calls).toEqual([['error', expect.objectContaining({ message })]]);
    expect(await remindersDatabase.getDataFromDatabaseByVINWithPromise(VIN)).toEqual([row]);
  });

  it('deletes one reminder by id and all reminders of one VIN', async () => {
    await insert();
    await insert();
    await insert(oil, '111', 'OTHER');
    expect(
      await callbackCalls((ok, fail) => remindersDatabase.deleteDocumentById(1, ok, fail)),
    ).toEqual([['success']]);
    expect(
      await callbackCalls((ok, fail) =>
        remindersDatabase.deleteDataFromDatabaseByVIN(VIN, ok, fail),
      ),
    ).toEqual([['success']]);
    const [[, left]] = await callbackCalls((ok, fail) =>
      remindersDatabase.getDataFromDatabase(ok, fail),
    );
    expect(left).toEqual([expect.objectContaining({ id: 3, VIN: 'OTHER' })]);
  });

  it('changes the author, and calls the error callback without a value for a missing id', async () => {
    const row = await insert();
    expect(
      await callbackCalls((ok, fail) =>
        remindersDatabase.updateAuthorInDatabase(row.id, 'u-5', ok, fail),
      ),
    ).toEqual([['success']]);
    // No row has id 42. The error callback gets no argument here, so a handler passed to this
    // method cannot count on an error object; a failed statement, as in the delete test below,
    // does bring one.
    expect(
      await callbackCalls((ok, fail) =>
        remindersDatabase.updateAuthorInDatabase(42, 'u-5', ok, fail),
      ),
    ).toEqual([['error']]);
  });

  it('reports a failed delete to the error callback', async () => {
    await remindersDatabaseAsync.openOrCreateDatabase();
    // Drops the table behind the store's back through a separate connection. The delete does not
    // create the table again, so SQLite's own message reaches the callback.
    const db = new Database(path.join(getDatabaseDirectory(), 'reminders.db'));
    db.exec('DROP TABLE reminders');
    db.close();
    const calls = await callbackCalls((ok, fail) =>
      remindersDatabase.deleteDocumentById(1, ok, fail),
    );
    expect(calls).toEqual([
      ['error', expect.objectContaining({ message: 'no such table: reminders' })],
    ]);
  });

  it('lets a read called right after an unawaited insert see the new row', async () => {
    remindersDatabase.createOrInsertData('userId', oil, VIN, '111');
    expect(await remindersDatabase.getDataFromDatabaseByVINWithPromise(VIN)).toHaveLength(1);
  });
});

describe('checkAndAddIdReminderServerColumn', () => {
  it('adds idReminderServer as INTEGER, once, to a table of an older install', async () => {
    await freshDatabasesWithFile(fixture, 'reminders.db');
    await remindersDatabase.checkAndAddIdReminderServerColumn();
    await remindersDatabase.checkAndAddIdReminderServerColumn();
    expect(columns().filter((c) => c.startsWith('idReminderServer'))).toEqual([
      'idReminderServer INTEGER',
    ]);
    // The old row has no server id; "111" comes back as a number there, a server id stays text.
    await insert(oil, '111');
    // INTEGER affinity turns text that is a whole number into a number, so '111' above is stored
    // as 111, while '65f0c2a9e1' is no number and stays text. The row already in the fixture reads
    // null from the added column.
    await insert(oil, '65f0c2a9e1');
    const rows = await remindersDatabase.getDataFromDatabaseByVINWithPromise(VIN);
    expect(rows.map((r) => r.idReminderServer)).toEqual([null, 111, '65f0c2a9e1']);
    // Index 1 is the row inserted with '111': its text form equals localOnlyReminderId whichever
    // type the column has.
    expect(rows.map((r) => String(r.idReminderServer))[1]).toBe('111');
  });

  it('changes nothing on a table created by this app, and nothing before the table exists', async () => {
    await remindersDatabase.checkAndAddIdReminderServerColumn();
    expect(columns()).toEqual([]);
    await remindersDatabaseAsync.openOrCreateDatabase();
    const created = columns();
    await remindersDatabase.checkAndAddIdReminderServerColumn();
    // The column already exists as TEXT, so the step must neither add a second one nor change its
    // type to the INTEGER used for old tables.
    expect(columns()).toEqual(created);
    expect(created).toContain('idReminderServer TEXT');
  });
});
