/*
 * Checks the note store through both its faces: the callback methods, whose outcomes callbackCalls
 * gathers as lists such as ['success', rows] or ['error', error], and the awaitable methods, which
 * set up rows and read results back. The expected ids count from 1, so the notes must start from
 * an empty table. Apart from the broken read, no test has to open the table first, because an
 * operation creates it on use.
 */
import { callbackCalls } from '../jest/callbackCalls';
import { freshDatabasesForEachTest } from '../jest/databaseFiles';
import { openDatabase } from '../platform/sqlite';
import { noteBookDatabase, noteBookDatabaseAsync } from './noteBookDatabase';

freshDatabasesForEachTest();

const note = {
  note: 'Купить щётки',
  date: 'Sat Mar 02 2024 12:00:00 GMT+0300 (Moscow Standard Time)',
};

describe('noteBookDatabase', () => {
  it('is created by an opening without callbacks, and the read right after finds it empty', async () => {
    noteBookDatabase.openOrCreateDatabase(null);
    expect(
      await callbackCalls((ok, fail) => noteBookDatabase.getDataFromDatabase(null, ok, fail)),
    ).toEqual([['success', []]]);
  });

  it('inserts, updates with exactly the note and date handed over, and deletes notes', async () => {
    expect(
      await callbackCalls((ok, fail) => noteBookDatabase.createOrInsertData(null, note, ok, fail)),
    ).toEqual([['success']]);
    // Takes id 2 after the first insert's id 1. The update below aims at 1 and the delete at 2, so
    // one edited row must remain.
    await noteBookDatabaseAsync.createOrInsertData({ ...note, note: 'Второй' });
    const edit = { note: 'Купить щётки и омыватель', date: note.date };
    expect(
      await callbackCalls((ok) => noteBookDatabase.updateDocumentById(null, 1, edit, ok)),
    ).toEqual([['success']]);
    expect(await callbackCalls((ok) => noteBookDatabase.deleteDocumentById(null, 2, ok))).toEqual([
      ['success'],
    ]);
    expect(await noteBookDatabaseAsync.getDataFromDatabase()).toEqual([{ id: 1, ...edit }]);
  });

  it('reports a failed read with its fixed text and the error', async () => {
    await noteBookDatabaseAsync.openOrCreateDatabase();
    // A table of another shape under the same name makes the read fail.
    await openDatabase('noteBook.db').run('DROP TABLE noteBook');
    // A view also satisfies CREATE TABLE IF NOT EXISTS, so the store's creation step passes
    // without making a table. SQLite accepts the view without looking up missing_column, and the
    // error comes only when the store selects from it.
    await openDatabase('noteBook.db').run(
      'CREATE VIEW noteBook AS SELECT 1 AS id, missing_column FROM sqlite_master',
    );
    const calls = await callbackCalls((ok, fail) =>
      noteBookDatabase.getDataFromDatabase(null, ok, fail),
    );
    expect(calls).toEqual([
      ['error', 'Ошибка при получении данных из базы данных:', expect.any(Error)],
    ]);
  });

  it('hands a failed insert or update to the error callback the caller passes', async () => {
    const broken = { note: ['not text'] as unknown as string, date: note.date };
    expect(
      await callbackCalls((ok, fail) =>
        noteBookDatabase.createOrInsertData(null, broken, ok, fail),
      ),
    ).toEqual([['error', expect.any(TypeError)]]);
    expect(
      await callbackCalls((ok, fail) =>
        noteBookDatabase.updateDocumentById(null, 1, broken, ok, fail),
      ),
    ).toEqual([['error', expect.any(TypeError)]]);
  });
});
