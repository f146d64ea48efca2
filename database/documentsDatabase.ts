// Store of the PDF documents the owner keeps: file "documents.db", table `documents`.
import { reportReadFailure, settle, settleDone, type ErrorCallback } from './callbacks';
import { openOrCreateTable, insertAndReadBack, openTableDatabase } from './connection';
import type { DocumentEntry, DocumentFields, RowId } from './types';

const TABLE = 'documents';
const CREATE =
  'CREATE TABLE IF NOT EXISTS documents (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, uri TEXT, size TEXT, filename TEXT);';

const database = openTableDatabase(TABLE);

/** The awaitable operations; the callback store below wraps them. */
export const documentsDatabaseAsync = {
  openOrCreateDatabase(): Promise<void> {
    return openOrCreateTable(database, TABLE, CREATE);
  },

  /** Stores the document (its size in bytes becomes text) and hands back the stored row. */
  createOrInsertData(document: DocumentFields): Promise<DocumentEntry> {
    return database.transaction((tx) =>
      insertAndReadBack<DocumentEntry>(
        tx,
        TABLE,
        'INSERT INTO documents (name, uri, size, filename) VALUES (?, ?, ?, ?)',
        [document.name, document.uri, document.size, document.filename],
      ),
    );
  },

  getDataFromDatabase(): Promise<DocumentEntry[]> {
    return database.all<DocumentEntry>('SELECT * FROM documents');
  },

  async deleteDocumentById(id: RowId): Promise<void> {
    await database.run('DELETE FROM documents WHERE id = ?', [id]);
  },

  async updateDocumentById(id: RowId, document: DocumentFields): Promise<void> {
    await database.run(
      'UPDATE documents SET name = ?, uri = ?, size = ?, filename = ? WHERE id = ?',
      [document.name, document.uri, document.size, document.filename, id],
    );
  },
};

const core = documentsDatabaseAsync;

/** The documents store as the screens call it. */
export const documentsDatabase = {
  openOrCreateDatabase(onReady?: () => void, onError?: ErrorCallback): void {
    settleDone(core.openOrCreateDatabase(), onReady, onError);
  },

  createOrInsertData(
    document: DocumentFields,
    onInserted?: (row: DocumentEntry) => void,
    onError?: ErrorCallback,
  ): void {
    settle(core.createOrInsertData(document), onInserted, onError);
  },

  /** A failure reaches onError as the text "Ошибка при получении данных из базы данных:" and the error. */
  getDataFromDatabase(
    onRows?: (rows: DocumentEntry[]) => void,
    onError?: (text: string, error: unknown) => void,
  ): void {
    settle(core.getDataFromDatabase(), onRows, onError, reportReadFailure);
  },

  deleteDocumentById(id: RowId, onDone?: () => void, onError?: ErrorCallback): void {
    settleDone(core.deleteDocumentById(id), onDone, onError);
  },

  updateDocumentById(
    id: RowId,
    document: DocumentFields,
    onDone?: () => void,
    onError?: ErrorCallback,
  ): void {
    settleDone(core.updateDocumentById(id, document), onDone, onError);
  },
};
