// SQLite in Node (tests and scripts), through better-sqlite3. Files go into one folder: the one
// set here, else WHEELBOOK_SQLITE_DIR, else a new empty temporary folder made on first use.
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createDatabaseRegistry, type SqliteConnection, type SqlValue } from './sqliteCore';

export type * from './sqliteCore';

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

// The native driver keeps the error class of the first module instance that loaded it, so under
// Jest its errors may come from another test file's realm; hand on errors of this realm instead.
function ownRealmError(error: unknown): Error {
  if (error instanceof Error) return error;
  const { message, code } = error as { message?: unknown; code?: unknown };
  return Object.assign(new Error(String(message ?? error)), { name: 'SqliteError', code });
}

function guarded<A extends unknown[], R>(work: (...args: A) => R): (...args: A) => Promise<R> {
  return async (...args) => {
    try {
      return work(...args);
    } catch (error) {
      throw ownRealmError(error);
    }
  };
}

// Prepared statements kept per open file, the least recently used dropped first, as the device's
// port keeps them.
const keptStatements = 64;

function preparedStatements(database: Database.Database) {
  const statements = new Map<string, Database.Statement>();
  return (sql: string): Database.Statement => {
    let statement = statements.get(sql);
    if (statement) {
      statements.delete(sql);
    } else {
      statement = database.prepare(sql);
    }
    statements.set(sql, statement);
    if (statements.size > keptStatements) statements.delete(statements.keys().next().value!);
    return statement;
  };
}

async function openNodeConnection(fileName: string): Promise<SqliteConnection> {
  const database = await guarded(() => new Database(path.join(getDatabaseDirectory(), fileName)))();
  const prepare = preparedStatements(database);
  return {
    exec: guarded((sql: string) => {
      database.exec(sql);
    }),
    prepare: guarded((sql: string) => {
      prepare(sql);
    }),
    run: guarded((sql: string, params: SqlValue[]) => {
      const { lastInsertRowid, changes } = prepare(sql).run(...nodeValues(params));
      return { lastInsertRowId: Number(lastInsertRowid), changes };
    }),
    all: <T>(sql: string, params: SqlValue[]) =>
      guarded(() => prepare(sql).all(...nodeValues(params)) as T[])(),
    close: guarded(() => {
      database.close();
    }),
  };
}

/** Node's driver hands over rows directly: reads stay plain SELECTs. */
export const readsManyRowsAsJson = false;

export const { openDatabase, closeAllDatabases } = createDatabaseRegistry(openNodeConnection);
