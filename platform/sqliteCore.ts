// The app's small SQLite interface, shared by the device/browser and the Node implementation.
// One connection per file, opened once; every transaction on a file waits for the one before it,
// so operations run strictly in the order in which they were called.

/** A value as it may be handed to a statement; booleans become 1/0 and undefined becomes NULL. */
export type SqlInput = string | number | boolean | null | undefined;
/** A value as SQLite stores and returns it. */
export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  lastInsertRowId: number;
  changes: number;
}

/** Statements of one transaction. */
export interface SqlExecutor {
  run(sql: string, params?: readonly SqlInput[]): Promise<SqlRunResult>;
  all<T = SqlRow>(sql: string, params?: readonly SqlInput[]): Promise<T[]>;
  first<T = SqlRow>(sql: string, params?: readonly SqlInput[]): Promise<T | null>;
}

/** One database file. Each call is queued behind every call made on the same file before it. */
export interface SqliteDatabase extends SqlExecutor {
  readonly fileName: string;
  /**
   * How many transactions and single writes have been called on this file. A read called while
   * it stood at n holds what the file holds as long as it still stands at n.
   */
  readonly changesCalled: number;
  /** Runs `work` in one exclusive transaction; commits when it resolves, rolls back when it fails. */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  /**
   * Runs `work` in one turn of the file's queue, each of its statements a transaction of its
   * own: for steps that only have to follow one another, not to be undone together.
   */
  inTurn<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  /**
   * Prepares `sql` in its place in the queue for a call that will run it soon, which then skips
   * that step. Resolves when that step is done and never fails: a statement that cannot be
   * prepared fails when it is run.
   */
  prepareAhead(sql: string): Promise<void>;
}

/** What an implementation must offer for one open file. */
export interface SqliteConnection {
  exec(sql: string): Promise<void>;
  /** Prepares and keeps `sql` for its next run, where the connection keeps prepared statements. */
  prepare?(sql: string): Promise<void>;
  run(sql: string, params: SqlValue[]): Promise<SqlRunResult>;
  all<T>(sql: string, params: SqlValue[]): Promise<T[]>;
  close(): Promise<void>;
}

export type SqliteOpener = (fileName: string) => Promise<SqliteConnection>;

function toSqlValue(value: SqlInput, index: number): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' || typeof value === 'number') return value;
  throw new TypeError(`Value ${index + 1} of the statement is not a text, number or boolean`);
}

function bind(params: readonly SqlInput[] = []): SqlValue[] {
  return params.map(toSqlValue);
}

class QueuedDatabase implements SqliteDatabase {
  private tail: Promise<unknown> = Promise.resolve();
  private changes = 0;
  private connection: Promise<SqliteConnection> | null = null;

  constructor(
    readonly fileName: string,
    private readonly opener: SqliteOpener,
  ) {
    this.connect().catch(() => undefined);
  }

  get changesCalled(): number {
    return this.changes;
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    this.changes++;
    return this.enqueue(() => this.runTransaction(work));
  }

  inTurn<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    this.changes++;
    return this.enqueue(async () => {
      const turn = this.executorOn(await this.connect());
      try {
        return await work(turn.tx);
      } finally {
        turn.end();
      }
    });
  }

  // A single statement is a transaction of its own in SQLite: it needs no BEGIN and COMMIT, each
  // of which would be one more trip to the browser's database worker.
  run(sql: string, params?: readonly SqlInput[]): Promise<SqlRunResult> {
    this.changes++;
    return this.enqueue(async () => (await this.connect()).run(sql, bind(params)));
  }

  all<T = SqlRow>(sql: string, params?: readonly SqlInput[]): Promise<T[]> {
    return this.enqueue(async () => (await this.connect()).all<T>(sql, bind(params)));
  }

  prepareAhead(sql: string): Promise<void> {
    return this.enqueue(async () => (await this.connect()).prepare?.(sql)).catch(() => undefined);
  }

  async first<T = SqlRow>(sql: string, params?: readonly SqlInput[]): Promise<T | null> {
    return (await this.all<T>(sql, params))[0] ?? null;
  }

  /** Runs `work` once everything called before it on this file has ended. */
  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Waits for queued work, then closes the file; the next call opens it again. */
  close(): Promise<void> {
    const closing = this.tail.then(async () => {
      const connection = this.connection;
      this.connection = null;
      if (connection) await (await connection.catch(() => null))?.close();
    });
    this.tail = closing.catch(() => undefined);
    return closing;
  }

  private connect(): Promise<SqliteConnection> {
    if (!this.connection) {
      const opening = this.opener(this.fileName);
      this.connection = opening;
      // A file that failed to open is tried again by the next operation.
      opening.catch(() => {
        if (this.connection === opening) this.connection = null;
      });
    }
    return this.connection;
  }

  /** Statements on `connection` that fail once `end` has been called. */
  private executorOn(connection: SqliteConnection): { tx: SqlExecutor; end(): void } {
    let open = true;
    const live = (): SqliteConnection => {
      if (!open) throw new Error(`The transaction on ${this.fileName} has already ended`);
      return connection;
    };
    const tx: SqlExecutor = {
      run: async (sql, params) => live().run(sql, bind(params)),
      all: async <R>(sql: string, params?: readonly SqlInput[]) => live().all<R>(sql, bind(params)),
      first: async <R>(sql: string, params?: readonly SqlInput[]) =>
        (await live().all<R>(sql, bind(params)))[0] ?? null,
    };
    return { tx, end: () => (open = false) };
  }

  private async runTransaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    const connection = await this.connect();
    const { tx, end } = this.executorOn(connection);
    await connection.exec('BEGIN EXCLUSIVE');
    try {
      const result = await work(tx);
      end();
      await connection.exec('COMMIT');
      return result;
    } catch (error) {
      end();
      await connection.exec('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }
}

/**
 * Keeps one connection per file for the life of the process. `fileFor` may place several of the
 * app's database names in one file; they then share its connection and its queue.
 */
export function createDatabaseRegistry(
  opener: SqliteOpener,
  fileFor: (fileName: string) => string = (fileName) => fileName,
) {
  const databases = new Map<string, QueuedDatabase>();

  function openDatabase(name: string): SqliteDatabase {
    const fileName = fileFor(name);
    let database = databases.get(fileName);
    if (!database) {
      database = new QueuedDatabase(fileName, opener);
      databases.set(fileName, database);
    }
    return database;
  }

  /** Closes every open file after its queued work; later calls open the files again. */
  async function closeAllDatabases(): Promise<void> {
    await Promise.all([...databases.values()].map((database) => database.close()));
  }

  return { openDatabase, closeAllDatabases };
}
