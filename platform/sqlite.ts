// SQLite on the device and in the browser, through expo-sqlite's async API.
import * as ExpoSQLite from 'expo-sqlite';
import { Platform } from 'react-native';

import { createDatabaseRegistry, type SqliteConnection, type SqlValue } from './sqliteCore';

export type * from './sqliteCore';

async function openExpoConnection(fileName: string): Promise<SqliteConnection> {
  // The platform's default database folder.
  const database = await ExpoSQLite.openDatabaseAsync(fileName);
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

// In the browser every table lives in one file: the browser's SQLite file pool holds six files,
// fewer than the seven tables and their journals would need as files of their own.
const browserFileFor = () => 'wheelbook.db';

export const { openDatabase, closeAllDatabases } = createDatabaseRegistry(
  openExpoConnection,
  Platform.OS === 'web' ? browserFileFor : undefined,
);
