// Shared pieces of the table stores: one file per table, the catalogue lookup before CREATE,
// late columns added to tables of older installs, and inserts that read their row back.
import { openDatabase, type SqlExecutor, type SqliteDatabase } from '../platform/sqlite';

/** Opens (once per process) the file that holds `table`: "<table>.db". */
export function openTableDatabase(table: string): SqliteDatabase {
  return openDatabase(`${table}.db`);
}

async function tableExists(tx: SqlExecutor, table: string): Promise<boolean> {
  const found = await tx.first(
    `SELECT name FROM sqlite_master WHERE type='table' AND name='${table}';`,
  );
  return found !== null;
}

/** Runs the CREATE statement only when the catalogue does not list the table. */
async function createTableIfMissing(
  tx: SqlExecutor,
  table: string,
  createStatement: string,
): Promise<void> {
  if (!(await tableExists(tx, table))) await tx.run(createStatement);
}

/** `openOrCreateDatabase` of a store: the catalogue lookup and, when missing, the CREATE. */
export function openOrCreateTable(
  database: SqliteDatabase,
  table: string,
  createStatement: string,
): Promise<void> {
  return database.transaction((tx) => createTableIfMissing(tx, table, createStatement));
}

/**
 * For tables that their screens create late: runs `work` in a transaction that first creates
 * the table when it is missing, so no operation fails on a table that does not exist yet.
 */
export function inTableCreatedOnUse(
  database: SqliteDatabase,
  table: string,
  createStatement: string,
) {
  return <T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> =>
    database.transaction(async (tx) => {
      await createTableIfMissing(tx, table, createStatement);
      return work(tx);
    });
}

/**
 * Adds a column that older installs lack. Does nothing when the table does not exist yet (its
 * CREATE already has the column) or already has it. Never fails: the app goes on either way.
 */
export async function addColumnIfMissing(
  database: SqliteDatabase,
  table: string,
  column: string,
  declaredType: string,
): Promise<void> {
  try {
    await database.transaction(async (tx) => {
      if (!(await tableExists(tx, table))) return;
      const columns = await tx.all<{ name: string }>(`PRAGMA table_info(${table});`);
      if (columns.some(({ name }) => name === column)) return;
      await tx.run(`ALTER TABLE ${table} ADD COLUMN ${column} ${declaredType};`);
    });
  } catch {
    // A failed migration leaves the table as it was; readers cope with the missing column.
  }
}

/** Runs an INSERT and reads the new row back by its id, inside the caller's transaction. */
export async function insertAndReadBack<T>(
  tx: SqlExecutor,
  table: string,
  insertStatement: string,
  values: Parameters<SqlExecutor['run']>[1],
): Promise<T> {
  const { lastInsertRowId } = await tx.run(insertStatement, values);
  const row = await tx.first<T>(`SELECT * FROM ${table} WHERE id = ?`, [lastInsertRowId]);
  if (row === null) throw new Error('Inserted document not found');
  return row;
}
