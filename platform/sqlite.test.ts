/*
 * Exercises the queued SQLite interface against real database files: call order, transactions,
 * value binding, prepared statements and reopening. Most tests get a connection with a notes
 * table, start several operations without awaiting them, and then check the results for the order
 * in which the queue ran them. One test opens the file directly with better-sqlite3, and another
 * closes the databases through the Node module, so both need `openDatabase` to work on the files
 * and registry of that module.
 */
import Database from 'better-sqlite3';
import path from 'node:path';

import { freshDatabasesForEachTest } from '../jest/databaseFiles';
import { closeAllDatabases, getDatabaseDirectory } from './sqliteNode';
import { openDatabase } from './sqlite';

// Tests count on empty files. The table is created with IF NOT EXISTS, so rows left from an
// earlier test would stay, and the rollback test expects its first kept row to have id 1.
freshDatabasesForEachTest();

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function notesTable() {
  const db = openDatabase('notes.db');
  await db.run(
    'CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY AUTOINCREMENT, text TEXT)',
  );
  return db;
}

describe('platform sqlite', () => {
  it('opens one connection per file name', () => {
    expect(openDatabase('a.db')).toBe(openDatabase('a.db'));
    // The registry is keyed by file name, so asking twice for a.db gives the same object, and with
    // it the same queue, while b.db has a queue of its own.
    expect(openDatabase('a.db')).not.toBe(openDatabase('b.db'));
  });

  it('runs transactions one at a time in call order, even when an earlier one is slow', async () => {
    const db = await notesTable();
    const steps: string[] = [];
    const slow = db.transaction(async (tx) => {
      steps.push('slow begins');
      // The pause leaves the transaction open with nothing running on the connection. Without the
      // queue the quick transaction would begin here.
      await delay(30);
      await tx.run('INSERT INTO notes (text) VALUES (?)', ['slow']);
      steps.push('slow ends');
    });
    const quick = db.transaction(async (tx) => {
      steps.push('quick begins');
      await tx.run('INSERT INTO notes (text) VALUES (?)', ['quick']);
      steps.push('quick ends');
    });
    // Called before either transaction is awaited, yet queued third, so it returns both rows and
    // not an empty table.
    const read = db.all<{ text: string }>('SELECT text FROM notes');
    await Promise.all([slow, quick]);
    expect(steps).toEqual(['slow begins', 'slow ends', 'quick begins', 'quick ends']);
    expect(await read).toEqual([{ text: 'slow' }, { text: 'quick' }]);
  });

  it('runs the steps of one turn before anything called after it; each step stands alone', async () => {
    const db = await notesTable();
    // `inTurn` holds the queue but issues no BEGIN, so each INSERT is committed as it runs. When
    // the third statement fails, the first two rows stay, whereas `transaction` would undo them.
    const turn = db.inTurn(async (tx) => {
      await tx.run('INSERT INTO notes (text) VALUES (?)', ['first']);
      await delay(30);
      await tx.run('INSERT INTO notes (text) VALUES (?)', ['second']);
      await tx.run('INSERT INTO missing (text) VALUES (?)', ['x']);
    });
    // Takes its place behind the whole turn, including the 30 ms pause. The queue's tail swallows
    // the turn's failure, so this read still runs.
    const read = db.all<{ text: string }>('SELECT text FROM notes');
    await expect(turn).rejects.toThrow('no such table: missing');
    expect(await read).toEqual([{ text: 'first' }, { text: 'second' }]);
  });

  it('counts the changes called on a file, not its reads', async () => {
    const db = await notesTable();
    const before = db.changesCalled;
    await db.all('SELECT * FROM notes');
    await db.first('SELECT * FROM notes');
    expect(db.changesCalled).toBe(before);
    // The counter goes up inside the call itself, before the queued work starts, so neither call
    // has to be awaited. A transaction counts once even when its work runs no statement.
    void db.run('INSERT INTO notes (text) VALUES (?)', ['a']);
    void db.transaction(async () => undefined);
    expect(db.changesCalled).toBe(before + 2);
  });

  it('rolls a failed transaction back and goes on with the next one', async () => {
    const db = await notesTable();
    const failed = db.transaction(async (tx) => {
      await tx.run('INSERT INTO notes (text) VALUES (?)', ['lost']);
      await tx.run('INSERT INTO missing (text) VALUES (?)', ['x']);
    });
    const next = db.run('INSERT INTO notes (text) VALUES (?)', ['kept']);
    await expect(failed).rejects.toThrow('no such table: missing');
    // The rollback also undoes the AUTOINCREMENT counter: 'lost' had taken id 1, and 'kept' gets 1
    // again.
    expect(await next).toEqual({ lastInsertRowId: 1, changes: 1 });
    expect(await db.all('SELECT text FROM notes')).toEqual([{ text: 'kept' }]);
  });

  it('commits before the transaction resolves, so another connection sees the row', async () => {
    const db = await notesTable();
    await db.run('INSERT INTO notes (text) VALUES (?)', ['committed']);
    // A second connection outside the registry sees only what has been committed. Reading through
    // `db` would prove nothing, as a connection also sees its own uncommitted rows.
    const other = new Database(path.join(getDatabaseDirectory(), 'notes.db'), { readonly: true });
    expect(other.prepare('SELECT text FROM notes').all()).toEqual([{ text: 'committed' }]);
    other.close();
  });

  it.each([
    ['true', true, 1],
    ['false', false, 0],
    ['undefined', undefined, null],
    ['null', null, null],
    ['text', "it's ; DROP TABLE notes", "it's ; DROP TABLE notes"],
    ['number', 12.5, 12.5],
  ])('binds %s as a value', async (_label, value, stored) => {
    const db = openDatabase('values.db');
    // The column has no declared type, so SQLite converts nothing and the value comes back as it
    // was bound: true as 1, undefined as NULL.
    await db.run('CREATE TABLE IF NOT EXISTS t (v)');
    await db.run('INSERT INTO t (v) VALUES (?)', [value]);
    expect(await db.first('SELECT v FROM t')).toEqual({ v: stored });
  });

  it('binds whole numbers as integers, as on the device, so a text column keeps "7", not "7.0"', async () => {
    const db = openDatabase('values.db');
    await db.run('CREATE TABLE IF NOT EXISTS texts (v TEXT)');
    // 1048576 is a safe integer and is bound as a BigInt, which the TEXT column turns into
    // '1048576'; bound as a real it would become '1048576.0'. 12.5 stays a real.
    await db.run('INSERT INTO texts (v) VALUES (?), (?)', [1048576, 12.5]);
    // The bound number is converted to text for the comparison with a TEXT column, so the row is
    // found only if the number is bound as an integer here too.
    expect(await db.all('SELECT v FROM texts WHERE v = ?', [1048576])).toEqual([{ v: '1048576' }]);
    expect(await db.all('SELECT v FROM texts')).toEqual([{ v: '1048576' }, { v: '12.5' }]);
  });

  it('refuses values that are not text, number or boolean', async () => {
    const db = openDatabase('values.db');
    await db.run('CREATE TABLE IF NOT EXISTS t (v)');
    // The cast gets the object past the compiler. `bind` throws inside the queued work, so the
    // caller sees a rejected promise and not a synchronous throw.
    await expect(
      db.run('INSERT INTO t (v) VALUES (?)', [{ nested: 1 } as unknown as string]),
    ).rejects.toThrow(TypeError);
  });

  it('gives null from first() and an empty list from all() when nothing matches', async () => {
    const db = await notesTable();
    expect(await db.first('SELECT * FROM notes WHERE id = ?', [99])).toBeNull();
    expect(await db.all('SELECT * FROM notes')).toEqual([]);
  });

  it('refuses statements of a transaction that has already ended', async () => {
    const db = await notesTable();
    let leaked: Parameters<Parameters<typeof db.transaction>[0]>[0] | undefined;
    await db.transaction(async (tx) => {
      leaked = tx;
    });
    // `transaction` shuts its executor before COMMIT, so the late INSERT is refused before it
    // reaches the connection. Otherwise it would run outside any transaction and outside the
    // queue.
    await expect(leaked!.run('INSERT INTO notes (text) VALUES (?)', ['late'])).rejects.toThrow(
      'already ended',
    );
  });

  it('reads the table as it stands now with a statement it has run before', async () => {
    const db = await notesTable();
    await db.run('INSERT INTO notes (text) VALUES (?)', ['old']);
    expect(await db.all('SELECT * FROM notes')).toEqual([{ id: 1, text: 'old' }]);
    await db.run('DROP TABLE notes');
    // Statements are kept by their SQL text, so this query and the one after the new CREATE TABLE
    // reuse the statement prepared for the old table. It must fail while the table is gone and
    // then return the new columns.
    await expect(db.all('SELECT * FROM notes')).rejects.toThrow('no such table');
    await db.run('CREATE TABLE notes (title TEXT, pinned INTEGER)');
    await db.run('INSERT INTO notes (title, pinned) VALUES (?, ?)', ['new', 1]);
    expect(await db.all('SELECT * FROM notes')).toEqual([{ title: 'new', pinned: 1 }]);
  });

  it('runs a statement prepared ahead on the rows written after it; a bad one fails only its run', async () => {
    const db = await notesTable();
    const ready = db.prepareAhead('SELECT text FROM notes WHERE id > ?');
    // The failed preparation is swallowed and nothing is kept for this text, so the later `all`
    // prepares it again and reports the error itself.
    const unusable = db.prepareAhead('SELECT text FROM missing');
    await db.run('INSERT INTO notes (text) VALUES (?)', ['later']);
    expect(await db.all('SELECT text FROM notes WHERE id > ?', [0])).toEqual([{ text: 'later' }]);
    await expect(db.all('SELECT text FROM missing')).rejects.toThrow('no such table: missing');
    expect(await db.all('SELECT COUNT(*) AS n FROM notes')).toEqual([{ n: 1 }]);
    await expect(Promise.all([ready, unusable])).resolves.toEqual([undefined, undefined]);
  });

  it('keeps the data in its file across closing and opening again', async () => {
    const db = await notesTable();
    await db.run('INSERT INTO notes (text) VALUES (?)', ['stays']);
    // Closing drops the connection but keeps the registry's entry; the next call on the same name
    // connects to the file again.
    await closeAllDatabases();
    expect(await openDatabase('notes.db').all('SELECT text FROM notes')).toEqual([
      { text: 'stays' },
    ]);
  });
});
