// SQLite on the device and in the browser, through expo-sqlite's async API.
import * as ExpoSQLite from 'expo-sqlite';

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

export const { openDatabase, closeAllDatabases } = createDatabaseRegistry(openExpoConnection);
