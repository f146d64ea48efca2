// Store of the maintenance records: file "technicalService.db", table `technicalService`.
import { settle, settleDone, type ErrorCallback } from './callbacks';
import type { SqlExecutor } from '../platform/sqlite';
import { insertAndReadBack, openTableDatabase } from './connection';
import type { RowId, TechnicalServiceFields, TechnicalServiceNote } from './types';
import { vinRecordCallbacks, vinRecordOperations } from './vinRecordTable';

const TABLE = 'technicalService';
const CREATE =
  'CREATE TABLE IF NOT EXISTS technicalService (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, type TEXT, nameService TEXT, date TEXT, millage TEXT, cost TEXT, works TEXT, VIN TEXT, author TEXT, photo TEXT);';
const COLUMNS = [
  'id',
  'name',
  'type',
  'nameService',
  'date',
  'millage',
  'cost',
  'works',
  'VIN',
  'author',
  'photo',
] as const;

const database = openTableDatabase(TABLE);

/** The awaitable operations; the callback store below wraps them. */
export const technicalServiceDatabaseAsync = {
  ...vinRecordOperations<TechnicalServiceNote>({
    database,
    table: TABLE,
    createStatement: CREATE,
    columns: COLUMNS,
    rowName: 'record',
  }),

  /** Stores the record for `VIN` with an empty photo list and hands back the stored row. */
  createOrInsertData(
    author: string,
    record: TechnicalServiceFields,
    VIN: string,
  ): Promise<TechnicalServiceNote> {
    return database.transaction((tx) => insertRecord(tx, author, record, VIN));
  },
};

/** The insert of `createOrInsertData`, inside a transaction on the records file. */
export function insertRecord(
  tx: SqlExecutor,
  author: string,
  record: TechnicalServiceFields,
  VIN: string,
): Promise<TechnicalServiceNote> {
  return insertAndReadBack<TechnicalServiceNote>(
    tx,
    TABLE,
    'INSERT INTO technicalService (name, type, nameService, date, millage, cost, works, VIN, author, photo) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    [
      record.name,
      record.type,
      record.nameService,
      record.date,
      record.millage,
      record.cost,
      record.works,
      VIN,
      author,
      '[]',
    ],
  );
}

const core = technicalServiceDatabaseAsync;

/**
 * The records store as the screens call it. The connection or file name that callers hand over
 * (first argument, second in the insert) is ignored.
 */
export const technicalServiceDatabase = {
  ...vinRecordCallbacks(core),

  openOrCreateDatabase(_db?: unknown, onReady?: () => void, onError?: ErrorCallback): void {
    settleDone(core.openOrCreateDatabase(), onReady, onError);
  },

  createOrInsertData(
    author: string,
    _db: unknown,
    record: TechnicalServiceFields,
    VIN: string,
    onInserted?: (row: TechnicalServiceNote) => void,
    onError?: ErrorCallback,
  ): void {
    settle(core.createOrInsertData(author, record, VIN), onInserted, onError);
  },

  getDataFromDatabase(
    _db: unknown,
    onRows?: (rows: TechnicalServiceNote[]) => void,
    onError?: ErrorCallback,
  ): void {
    settle(core.getDataFromDatabase(), onRows, onError);
  },

  updateDocumentById(
    _db: unknown,
    id: RowId,
    record: Partial<TechnicalServiceNote>,
    onDone?: () => void,
    onError?: ErrorCallback,
  ): void {
    settleDone(core.updateDocumentById(id, record), onDone, onError);
  },

  deleteDocumentById(_db: unknown, id: RowId, onDone?: () => void, onError?: ErrorCallback): void {
    settleDone(core.deleteDocumentById(id), onDone, onError);
  },

  updateAuthorInDatabase(
    _db: unknown,
    id: RowId,
    author: string,
    onDone?: () => void,
    onError?: ErrorCallback,
  ): void {
    settleDone(core.updateAuthorInDatabase(id, author), onDone, onError);
  },
};
