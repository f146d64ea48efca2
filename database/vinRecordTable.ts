// What the records and reminders tables share: rows tied to a transport by its VIN (matched
// exactly), updates that write exactly the fields handed over, and the author rewrite.
import type { SqliteDatabase } from '../platform/sqlite';
import { NoRowChangedError, settle, settleDone, type ErrorCallback } from './callbacks';
import {
  allRowsAsJson,
  allRowsAsJsonStatement,
  openOrCreateTable,
  vinIndexStatement,
} from './connection';
import type { RowId } from './types';
import { buildUpdateById } from './updateStatement';

type VinRecordTable = {
  database: SqliteDatabase;
  table: string;
  createStatement: string;
  /** Every column of the table: the only names an update may write. */
  columns: readonly string[];
  /** How a missing row is named in the error of `updateAuthorInDatabase`. */
  rowName: string;
  /** The VIN read comes as one JSON text where that is quicker (a table whose columns never change). */
  readByVINAsJson?: boolean;
  /** The start reads one transport's rows soon after opening the table. */
  readByVINAtStart?: boolean;
};

export function vinRecordOperations<Row>({
  database,
  table,
  createStatement,
  columns,
  rowName,
  readByVINAsJson = false,
  readByVINAtStart = false,
}: VinRecordTable) {
  const readByVINStatement = readByVINAsJson
    ? allRowsAsJsonStatement(table, columns, 'WHERE VIN = ?')
    : `SELECT * FROM ${table} WHERE VIN = ?`;
  return {
    openOrCreateDatabase(): Promise<void> {
      const opened = openOrCreateTable(database, table, createStatement, [
        vinIndexStatement(table),
      ]);
      // Made ready right behind the table, so the start's read of the log skips that step.
      if (readByVINAtStart) void database.prepareAhead(readByVINStatement);
      return opened;
    },

    /** The rows of every transport. */
    getDataFromDatabase(): Promise<Row[]> {
      return database.all<Row>(`SELECT * FROM ${table}`);
    },

    getDataFromDatabaseByVIN(VIN: string): Promise<Row[]> {
      return readByVINAsJson
        ? allRowsAsJson<Row>(database, table, columns, 'WHERE VIN = ?', [VIN])
        : database.all<Row>(readByVINStatement, [VIN]);
    },

    /** Writes exactly the fields handed over (never `VIN`); any other field fails the update. */
    async updateDocumentById(id: RowId, fields: Partial<Row>): Promise<void> {
      // Built inside the transaction, so that a refused field is reported in call order too.
      await database.transaction(async (tx) => {
        const { sql, values } = buildUpdateById(table, columns, id, fields as object);
        await tx.run(sql, values);
      });
    },

    async deleteDocumentById(id: RowId): Promise<void> {
      await database.run(`DELETE FROM ${table} WHERE id = ?`, [id]);
    },

    /** Removes every row of one transport. */
    async deleteDataFromDatabaseByVIN(VIN: string): Promise<void> {
      await database.run(`DELETE FROM ${table} WHERE VIN = ?`, [VIN]);
    },

    /** Fails, with no error value for the callback, when no row has that id. */
    async updateAuthorInDatabase(id: RowId, author: string): Promise<void> {
      const { changes } = await database.run(`UPDATE ${table} SET author = ? WHERE id = ?`, [
        author,
        id,
      ]);
      if (changes === 0) throw new NoRowChangedError(`No ${rowName} with id ${id}`, []);
    },
  };
}

type VinRecordOperations<Row> = ReturnType<typeof vinRecordOperations<Row>>;

/** The callback operations that both stores offer with the same arguments. */
export function vinRecordCallbacks<Row>(core: VinRecordOperations<Row>) {
  return {
    /** The first argument (a connection or file name callers hand over) is ignored. */
    getDataFromDatabaseByVIN(
      _db: unknown,
      VIN: string,
      onRows?: (rows: Row[]) => void,
      onError?: ErrorCallback,
    ): void {
      settle(core.getDataFromDatabaseByVIN(VIN), onRows, onError);
    },

    getDataFromDatabaseByVINWithPromise: core.getDataFromDatabaseByVIN,

    deleteDataFromDatabaseByVIN(VIN: string, onDone?: () => void, onError?: ErrorCallback): void {
      settleDone(core.deleteDataFromDatabaseByVIN(VIN), onDone, onError);
    },
  };
}
