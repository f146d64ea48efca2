/*
 * Checks that a registry whose `fileFor` maps every name to one file shares a single connection
 * and queue among those names. The helper supplies an opener over better-sqlite3 that notes each
 * file it opens, and the test runs overlapping transactions through two names.
 */
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createDatabaseRegistry, type SqliteConnection } from './sqliteCore';

// A registry over real SQLite files that records which files it opened.
function registryInOneFile() {
  const folder = mkdtempSync(path.join(tmpdir(), 'wheelbook-registry-'));
  const opened: string[] = [];
  // `prepare` is optional in a connection and is left out here. Parameters go to the driver
  // unconverted, which is enough because these statements bind none.
  const opener = async (fileName: string): Promise<SqliteConnection> => {
    opened.push(fileName);
    const db = new Database(path.join(folder, fileName));
    return {
      exec: async (sql) => void db.exec(sql),
      run: async (sql, params) => {
        const { lastInsertRowid, changes } = db.prepare(sql).run(...params);
        return { lastInsertRowId: Number(lastInsertRowid), changes };
      },
      all: async <T>(sql: string, params: unknown[]) => db.prepare(sql).all(...params) as T[],
      close: async () => void db.close(),
    };
  };
  return { opened, ...createDatabaseRegistry(opener, () => 'shared.db') };
}

describe('a registry that keeps several database names in one file', () => {
  it('opens the file once and runs the names in one queue, in call order', async () => {
    const { opened, openDatabase, closeAllDatabases } = registryInOneFile();
    const transport = openDatabase('transport.db');
    const records = openDatabase('technicalService.db');
    expect(transport).toBe(records);

    const steps: string[] = [];
    const slow = transport.transaction(async (tx) => {
      await tx.run('CREATE TABLE transport (id INTEGER PRIMARY KEY)');
      await new Promise((resolve) => setTimeout(resolve, 20));
      steps.push('transport');
    });
    // Called while the first transaction is still pending. Both share one connection, where SQLite
    // refuses a BEGIN inside an open transaction, so this one has to wait for the first COMMIT.
    const fast = records.transaction(async (tx) => {
      await tx.run('CREATE TABLE technicalService (id INTEGER PRIMARY KEY)');
      steps.push('records');
    });
    await Promise.all([slow, fast]);

    expect(steps).toEqual(['transport', 'records']);
    // The file is opened when the first name is asked for; the second name and all later
    // statements reuse that connection.
    expect(opened).toEqual(['shared.db']);
    const tables = await records.all<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
    );
    // Without AUTOINCREMENT SQLite adds no sqlite_sequence table, so just these two are listed.
    expect(tables.map((table) => table.name)).toEqual(['technicalService', 'transport']);
    await closeAllDatabases();
  });
});
