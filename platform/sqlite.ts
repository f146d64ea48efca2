// SQLite on the device and in the browser, through expo-sqlite's async API.
import * as ExpoSQLite from 'expo-sqlite';
import { Platform } from 'react-native';

import { createDatabaseRegistry, type SqliteConnection, type SqlValue } from './sqliteCore';

export type * from './sqliteCore';

/** 32 MiB of pages: a log of many thousand records with their works stays in memory. */
const browserCacheKiB = 32 * 1024;

async function openExpoConnection(fileName: string): Promise<SqliteConnection> {
  // The platform's default database folder.
  const database = await ExpoSQLite.openDatabaseAsync(fileName);
  // The browser keeps every table in one file; SQLite's default page cache (2 MB) is smaller
  // than a long maintenance log, which then is read from the file again at every start.
  if (Platform.OS === 'web') await database.execAsync(`PRAGMA cache_size = -${browserCacheKiB}`);
  return {
    exec: (sql) => database.execAsync(sql),
    run: async (sql, params) => {
      const { lastInsertRowId, changes } = await database.runAsync(sql, params);
      return { lastInsertRowId, changes };
    },
    all: <T>(sql: string, params: SqlValue[]) => database.getAllAsync<T>(sql, params),
    close: () => database.closeAsync(),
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
