// SQLite on the device and in the browser, through expo-sqlite's async API.
import * as ExpoSQLite from 'expo-sqlite';
import { Platform } from 'react-native';

import { createDatabaseRegistry, type SqliteConnection, type SqlValue } from './sqliteCore';

export type * from './sqliteCore';

/** 32 MiB of pages: a log of many thousand records with their works stays in memory. */
const browserCacheKiB = 32 * 1024;
const browserPageSize = 65536;

// Prepared statements kept per open file, the least recently used dropped first. A statement
// prepared anew costs two more trips to the database (prepare and finalize); in the browser each
// trip goes to the database worker and back.
const keptStatements = 64;

function preparedStatements(database: ExpoSQLite.SQLiteDatabase) {
  const statements = new Map<string, Promise<ExpoSQLite.SQLiteStatement>>();
  const finalize = (statement: Promise<ExpoSQLite.SQLiteStatement>) =>
    statement.then((prepared) => prepared.finalizeAsync()).catch(() => undefined);
  return {
    get(sql: string): Promise<ExpoSQLite.SQLiteStatement> {
      let statement = statements.get(sql);
      if (statement) {
        statements.delete(sql);
      } else {
        statement = database.prepareAsync(sql);
        statement.catch(() => statements.delete(sql));
      }
      statements.set(sql, statement);
      if (statements.size > keptStatements) {
        const [oldest, dropped] = statements.entries().next().value!;
        statements.delete(oldest);
        void finalize(dropped);
      }
      return statement;
    },
    async finalizeAll(): Promise<void> {
      const all = [...statements.values()];
      statements.clear();
      await Promise.all(all.map(finalize));
    },
  };
}

async function openExpoConnection(fileName: string): Promise<SqliteConnection> {
  // The platform's default database folder.
  const database = await ExpoSQLite.openDatabaseAsync(fileName);
  if (Platform.OS === 'web') {
    // The browser keeps every table in one file. Each page read from it costs a trip through the
    // browser's file system, whatever its size: a new file gets the largest pages SQLite offers
    // (a file that holds data keeps its own, as page_size changes nothing there), and the page
    // cache holds a long maintenance log instead of SQLite's default 2 MB. Only one page of the
    // origin can hold the file open at all, so the connection keeps its lock: otherwise every
    // statement outside a transaction takes the lock and checks the file again, a few
    // milliseconds each.
    await database.execAsync(
      `PRAGMA page_size = ${browserPageSize}; PRAGMA cache_size = -${browserCacheKiB}; ` +
        'PRAGMA locking_mode = EXCLUSIVE;',
    );
  }
  const statements = preparedStatements(database);
  return {
    exec: (sql) => database.execAsync(sql),
    prepare: async (sql) => void (await statements.get(sql)),
    run: async (sql, params) => {
      const result = await (await statements.get(sql)).executeAsync(params);
      const { lastInsertRowId, changes } = result;
      // A statement that gave a row would hold its read open: it is run to its end. One that gave
      // none (any write) is done already, and this costs no further trip to the database.
      await result.getAllAsync();
      return { lastInsertRowId, changes };
    },
    // Reading every row runs the statement to its end, which leaves it ready for its next use.
    all: async <T>(sql: string, params: SqlValue[]) =>
      (await (await statements.get(sql)).executeAsync<T>(params)).getAllAsync(),
    close: async () => {
      await statements.finalizeAll();
      await database.closeAsync();
    },
  };
}

/**
 * The browser's database worker hands a result over row by row, at a cost per column; a long
 * read is far quicker as one JSON text of all its rows that SQLite builds itself.
 */
export const readsManyRowsAsJson = Platform.OS === 'web';

// In the browser every table lives in one file: the browser's SQLite file pool holds six files,
// fewer than the seven tables and their journals would need as files of their own.
const browserFileFor = () => 'wheelbook.db';

export const { openDatabase, closeAllDatabases } = createDatabaseRegistry(
  openExpoConnection,
  Platform.OS === 'web' ? browserFileFor : undefined,
);
