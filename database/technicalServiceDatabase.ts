// Store of the maintenance records: file "technicalService.db", table `technicalService`.
import { settle, settleDone, type ErrorCallback } from './callbacks';
import { readsManyRowsAsJson, type SqlExecutor } from '../platform/sqlite';
import { insertAndReadBack, openTableDatabase } from './connection';
import type { RowId, TechnicalServiceFields, TechnicalServiceNote } from './types';
import { vinRecordCallbacks, vinRecordOperations } from './vinRecordTable';

const TABLE = 'technicalService';
const CREATE =
  'CREATE TABLE IF NOT EXISTS technicalService (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, type TEXT, nameService TEXT, date TEXT, millage TEXT, cost TEXT, works TEXT, VIN TEXT, author TEXT, photo TEXT);';
/** The columns that a record's form writes, in table order. */
const FIELD_COLUMNS = ['name', 'type', 'nameService', 'date', 'millage', 'cost', 'works'] as const;
/** The columns of the table, in table order. */
export const technicalServiceColumns = ['id', ...FIELD_COLUMNS, 'VIN', 'author', 'photo'] as const;

const INSERT =
  'INSERT INTO technicalService (name, type, nameService, date, millage, cost, works, VIN, author, photo) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

const database = openTableDatabase(TABLE);

/** A record received for a transport, as it is to be stored. */
export type ReceivedRecord = TechnicalServiceFields & { VIN: string };

const CONTENT_COLUMNS = ['VIN', ...FIELD_COLUMNS] as const;
const COUNT_SAME =
  'SELECT COUNT(*) AS count FROM technicalService WHERE ' +
  CONTENT_COLUMNS.map((column) => `${column} IS ?`).join(' AND ');

/** The awaitable operations; the callback store below wraps them. */
export const technicalServiceDatabaseAsync = {
  ...vinRecordOperations<TechnicalServiceNote>({
    database,
    table: TABLE,
    createStatement: CREATE,
    columns: technicalServiceColumns,
    rowName: 'record',
    // The log is the longest read of the start; its columns are those of the first release.
    readByVINAsJson: readsManyRowsAsJson,
    readByVINAtStart: true,
  }),

  /** Stores the record for `VIN` with an empty photo list and hands back the stored row. */
  createOrInsertData(
    author: string,
    record: TechnicalServiceFields,
    VIN: string,
  ): Promise<TechnicalServiceNote> {
    return database.transaction((tx) => insertRecord(tx, author, record, VIN));
  },

  /**
   * Stores received records in one transaction: all of them or, on any failure, none. A record
   * already stored with the same content (its author aside) is not stored again, so receiving
   * the same records twice adds nothing; a record that occurs twice among them is stored twice.
   * Resolves with the ids of the rows added.
   */
  insertReceivedRecords(author: string, received: readonly ReceivedRecord[]): Promise<number[]> {
    return database.transaction(async (tx) => {
      const alreadyStored = new Map<string, number>();
      const added: number[] = [];
      for (const record of received) {
        const content = CONTENT_COLUMNS.map((column) => record[column]);
        const key = JSON.stringify(content);
        let left = alreadyStored.get(key);
        if (left === undefined) {
          const row = await tx.first<{ count: number }>(COUNT_SAME, content);
          left = row?.count ?? 0;
        }
        if (left > 0) {
          alreadyStored.set(key, left - 1);
          continue;
        }
        alreadyStored.set(key, 0);
        const { lastInsertRowId } = await tx.run(INSERT, [
          ...content.slice(1),
          record.VIN,
          author,
          '[]',
        ]);
        added.push(lastInsertRowId);
      }
      return added;
    });
  },

  /** Deletes the rows of these ids, all or none. */
  deleteDocumentsByIds(ids: readonly number[]): Promise<void> {
    return database.transaction(async (tx) => {
      for (const id of ids) await tx.run('DELETE FROM technicalService WHERE id = ?', [id]);
    });
  },
};

/** The insert of `createOrInsertData`, inside a transaction on the records file. */
export function insertRecord(
  tx: SqlExecutor,
  author: string,
  record: TechnicalServiceFields,
  VIN: string,
): Promise<TechnicalServiceNote> {
  return insertAndReadBack<TechnicalServiceNote>(tx, TABLE, INSERT, [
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
  ]);
}

const core = technicalServiceDatabaseAsync;

/**
 * The records store as the screens call it. The connection or file name that callers hand over
 * (first argument, second in the insert) is ignored.
 */
export const technicalServiceDatabase = {
  ...vinRecordCallbacks(core),

  /** Counts the changes called on the records' file: rows read stay current while it stands. */
  changesCalled(): number {
    return database.changesCalled;
  },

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
