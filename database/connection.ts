// Shared pieces of the table stores: one file per table, the catalogue lookup before CREATE,
// late columns added to tables of older installs, and inserts that read their row back.
import {
  openDatabase,
  type SqlExecutor,
  type SqlInput,
  type SqliteDatabase,
} from '../platform/sqlite';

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

/**
 * Runs the CREATE statement only when the catalogue does not list the table, then the index
 * statements (each with IF NOT EXISTS), which also give the tables of older installs their
 * indexes without touching their stored shape.
 */
async function createTableIfMissing(
  tx: SqlExecutor,
  table: string,
  createStatement: string,
  indexStatements: readonly string[],
): Promise<void> {
  if (!(await tableExists(tx, table))) await tx.run(createStatement);
  for (const statement of indexStatements) await tx.run(statement);
}

/** The index that the reads of one transport's rows use: `column` holds the VIN. */
export function vinIndexStatement(table: string, column: 'VIN' | 'vin' = 'VIN'): string {
  return `CREATE INDEX IF NOT EXISTS ${table}_${column} ON ${table} (${column});`;
}

/** `openOrCreateDatabase` of a store: the catalogue lookup and, when missing, the CREATE. */
export function openOrCreateTable(
  database: SqliteDatabase,
  table: string,
  createStatement: string,
  indexStatements: readonly string[] = [],
): Promise<void> {
  // Each step may stand alone (the CREATE statements say IF NOT EXISTS): they need one turn of
  // the file's queue, not a transaction around them.
  return database.inTurn((tx) => createTableIfMissing(tx, table, createStatement, indexStatements));
}

/**
 * For tables that their screens create late: runs `work` in a transaction that first creates
 * the table when it is missing, so no operation fails on a table that does not exist yet.
 */
export function inTableCreatedOnUse(
  database: SqliteDatabase,
  table: string,
  createStatement: string,
  indexStatements: readonly string[] = [],
) {
  return <T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> =>
    database.transaction(async (tx) => {
      await createTableIfMissing(tx, table, createStatement, indexStatements);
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
    await database.inTurn(async (tx) => {
      // A table that does not exist has no columns: the one statement answers both questions.
      const columns = await tx.all<{ name: string }>(`PRAGMA table_info(${table});`);
      if (columns.length === 0 || columns.some(({ name }) => name === column)) return;
      await tx.run(`ALTER TABLE ${table} ADD COLUMN ${column} ${declaredType};`);
    });
  } catch {
    // A failed migration leaves the table as it was; readers cope with the missing column.
  }
}

/** The statement of `allRowsAsJson`. */
export function allRowsAsJsonStatement(
  table: string,
  columns: readonly string[],
  condition: string,
): string {
  const fields = columns.map((column) => `'${column}', ${column}`).join(', ');
  return `SELECT json_group_array(json_object(${fields})) AS rows FROM (SELECT * FROM ${table} ${condition})`;
}

/**
 * The rows of `SELECT * FROM <table> <condition>`, in the same order, read as one JSON text that
 * SQLite builds of them. `columns` are the table's own column names, in table order.
 */
export async function allRowsAsJson<Row>(
  database: SqliteDatabase,
  table: string,
  columns: readonly string[],
  condition: string,
  params: readonly SqlInput[],
): Promise<Row[]> {
  const found = await database.first<{ rows: string | null }>(
    allRowsAsJsonStatement(table, columns, condition),
    params,
  );
  return found?.rows ? (JSON.parse(found.rows) as Row[]) : [];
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
