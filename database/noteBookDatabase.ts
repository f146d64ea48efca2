// Store of the owner's notes: file "noteBook.db", table `noteBook`. Every operation makes sure
// the table exists first.
import { reportReadFailure, settle, settleDone, type ErrorCallback } from './callbacks';
import { inTableCreatedOnUse, openTableDatabase } from './connection';
import type { NoteBookEntry, NoteBookFields, RowId } from './types';

const TABLE = 'noteBook';
const CREATE =
  'CREATE TABLE IF NOT EXISTS noteBook (id INTEGER PRIMARY KEY AUTOINCREMENT, note TEXT, date TEXT);';

const database = openTableDatabase(TABLE);

const withTable = inTableCreatedOnUse(database, TABLE, CREATE);

/** The awaitable operations; the callback store below wraps them. */
export const noteBookDatabaseAsync = {
  openOrCreateDatabase(): Promise<void> {
    return withTable(async () => undefined);
  },

  async createOrInsertData(note: NoteBookFields): Promise<void> {
    await withTable((tx) =>
      tx.run('INSERT INTO noteBook ( note,  date) VALUES (?, ?)', [note.note, note.date]),
    );
  },

  getDataFromDatabase(): Promise<NoteBookEntry[]> {
    return withTable((tx) => tx.all<NoteBookEntry>('SELECT * FROM noteBook'));
  },

  async updateDocumentById(id: RowId, note: NoteBookFields): Promise<void> {
    await withTable((tx) =>
      tx.run('UPDATE noteBook SET note = ?, date = ? WHERE id = ?', [note.note, note.date, id]),
    );
  },

  async deleteDocumentById(id: RowId): Promise<void> {
    await withTable((tx) => tx.run('DELETE FROM noteBook WHERE id = ?', [id]));
  },
};

const core = noteBookDatabaseAsync;

/**
 * The notebook store as the screens call it. The first argument (a connection or file name
 * callers hand over) is ignored; a failure reaches the error callback whenever one is passed.
 */
export const noteBookDatabase = {
  openOrCreateDatabase(_db?: unknown, onReady?: () => void, onError?: ErrorCallback): void {
    settleDone(core.openOrCreateDatabase(), onReady, onError);
  },

  createOrInsertData(
    _db: unknown,
    note: NoteBookFields,
    onDone?: () => void,
    onError?: ErrorCallback,
  ): void {
    settleDone(core.createOrInsertData(note), onDone, onError);
  },

  /** A failure reaches onError as the text "Ошибка при получении данных из базы данных:" and the error. */
  getDataFromDatabase(
    _db: unknown,
    onRows?: (rows: NoteBookEntry[]) => void,
    onError?: (text: string, error: unknown) => void,
  ): void {
    settle(core.getDataFromDatabase(), onRows, onError, reportReadFailure);
  },

  updateDocumentById(
    _db: unknown,
    id: RowId,
    note: NoteBookFields,
    onDone?: () => void,
    onError?: ErrorCallback,
  ): void {
    settleDone(core.updateDocumentById(id, note), onDone, onError);
  },

  deleteDocumentById(_db: unknown, id: RowId, onDone?: () => void, onError?: ErrorCallback): void {
    settleDone(core.deleteDocumentById(id), onDone, onError);
  },
};
