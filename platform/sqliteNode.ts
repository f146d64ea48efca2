// SQLite in Node (tests and scripts), through better-sqlite3. Files go into one folder: the one
// set here, else WHEELBOOK_SQLITE_DIR, else a new empty temporary folder made on first use.
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createDatabaseRegistry, type SqliteConnection, type SqlValue } from './sqliteCore';

export type {
  SqlExecutor,
  SqlInput,
  SqliteDatabase,
  SqlRow,
  SqlRunResult,
  SqlValue,
} from './sqliteCore';

let directory: string | null = process.env.WHEELBOOK_SQLITE_DIR || null;

/** Folder in which files opened from now on are kept. */
export function setDatabaseDirectory(folder: string): void {
  directory = folder;
}

export function getDatabaseDirectory(): string {
  if (!directory) directory = mkdtempSync(path.join(tmpdir(), 'wheelbook-sqlite-'));
  return directory;
}

// Whole numbers go in as integers, as expo-sqlite binds them on the device and in the browser
// (better-sqlite3 would bind every number as a real: 7 would be stored as the text "7.0").
function nodeValues(params: SqlValue[]): (SqlValue | bigint)[] {
  return params.map((value) =>
    typeof value === 'number' && Number.isSafeInteger(value) ? BigInt(value) : value,
  );
}

async function openNodeConnection(fileName: string): Promise<SqliteConnection> {
  const database = new Database(path.join(getDatabaseDirectory(), fileName));
  return {
    exec: async (sql) => {
      database.exec(sql);
    },
    run: async (sql, params) => {
      const { lastInsertRowid, changes } = database.prepare(sql).run(...nodeValues(params));
      return { lastInsertRowId: Number(lastInsertRowid), changes };
    },
    all: async <T>(sql: string, params: SqlValue[]) =>
      database.prepare(sql).all(...nodeValues(params)) as T[],
    close: async () => {
      database.close();
    },
  };
}

export const { openDatabase, closeAllDatabases } = createDatabaseRegistry(openNodeConnection);
