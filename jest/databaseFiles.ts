// Gives tests empty SQLite files of their own. Every test file already starts in a new empty
// folder (the Node implementation makes one on first use, and each test file loads it afresh);
// call freshDatabasesForEachTest() in a test file to also start each test on empty files.
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { closeAllDatabases, setDatabaseDirectory } from '../platform/sqliteNode';

const folders: string[] = [];

function newFolder(): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'wheelbook-test-db-'));
  folders.push(folder);
  return folder;
}

/** Points the Node SQLite implementation at a new empty folder (no connection is open yet). */
export function pointAtFreshDatabaseFolder(): string {
  const folder = newFolder();
  setDatabaseDirectory(folder);
  return folder;
}

/** Closes every open file and continues in a new empty folder; returns that folder. */
export async function freshDatabases(): Promise<string> {
  await closeAllDatabases();
  return pointAtFreshDatabaseFolder();
}

/**
 * Starts on fresh files with one of them replaced by a copy of a frozen database file, e.g. a
 * table as an older install left it. Returns the path of the copy.
 */
export async function freshDatabasesWithFile(
  sourcePath: string,
  fileName: string,
): Promise<string> {
  const target = path.join(await freshDatabases(), fileName);
  copyFileSync(sourcePath, target);
  return target;
}

/** The folder in which the Node implementation keeps its files now. */
export { getDatabaseDirectory } from '../platform/sqliteNode';

/** Closes the open files and removes the folders this test file used. */
export async function removeDatabaseFolders(): Promise<void> {
  await closeAllDatabases();
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
}

/** Empty database files before each test of the calling file; clean-up after the last. */
export function freshDatabasesForEachTest(): void {
  beforeEach(freshDatabases);
  afterAll(removeDatabaseFolders);
}
