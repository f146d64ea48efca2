import { callbackCalls } from '../jest/callbackCalls';
import { freshDatabasesForEachTest } from '../jest/databaseFiles';
import { documentsDatabase, documentsDatabaseAsync } from './documentsDatabase';

freshDatabasesForEachTest();

const manual = {
  name: 'Manual',
  uri: 'file:///docs/manual.pdf',
  size: 1048576,
  filename: 'manual.pdf',
};

describe('documentsDatabase', () => {
  it('creates the table, inserts a document and hands back the row with its size as text', async () => {
    expect(
      await callbackCalls((ok, fail) => documentsDatabase.openOrCreateDatabase(ok, fail)),
    ).toEqual([['success']]);
    const calls = await callbackCalls((ok, fail) =>
      documentsDatabase.createOrInsertData(manual, ok, fail),
    );
    expect(calls).toEqual([['success', { id: 1, ...manual, size: '1048576' }]]);
  });

  it('reads all documents in id order and deletes one', async () => {
    await documentsDatabaseAsync.openOrCreateDatabase();
    await documentsDatabaseAsync.createOrInsertData(manual);
    await documentsDatabaseAsync.createOrInsertData({ ...manual, name: 'Insurance' });
    expect(
      await callbackCalls((ok, fail) => documentsDatabase.deleteDocumentById(1, ok, fail)),
    ).toEqual([['success']]);
    const [[kind, rows]] = await callbackCalls((ok, fail) =>
      documentsDatabase.getDataFromDatabase(ok, fail),
    );
    expect([kind, rows]).toEqual([
      'success',
      [expect.objectContaining({ id: 2, name: 'Insurance' })],
    ]);
  });

  it('updates all four fields', async () => {
    await documentsDatabaseAsync.openOrCreateDatabase();
    await documentsDatabaseAsync.createOrInsertData(manual);
    const changed = {
      name: 'Service book',
      uri: 'file:///docs/b.pdf',
      size: 10,
      filename: 'b.pdf',
    };
    expect(
      await callbackCalls((ok) => documentsDatabase.updateDocumentById(1, changed, ok)),
    ).toEqual([['success']]);
    expect(await documentsDatabaseAsync.getDataFromDatabase()).toEqual([
      { id: 1, ...changed, size: '10' },
    ]);
  });

  it('reports a failed read with its fixed text and the error, and a failed insert or delete', async () => {
    const read = await callbackCalls((ok, fail) => documentsDatabase.getDataFromDatabase(ok, fail));
    expect(read).toEqual([
      [
        'error',
        'Ошибка при получении данных из базы данных:',
        expect.objectContaining({ message: 'no such table: documents' }),
      ],
    ]);
    const insert = await callbackCalls((ok, fail) =>
      documentsDatabase.createOrInsertData(manual, ok, fail),
    );
    expect(insert).toEqual([['error', expect.any(Error)]]);
    const remove = await callbackCalls((ok, fail) =>
      documentsDatabase.deleteDocumentById(1, ok, fail),
    );
    expect(remove).toEqual([['error', expect.any(Error)]]);
  });
});
