// Store of the owner's vehicles: file "transport.db", table `transport`.
import { settle, settleDone, NoRowChangedError, type ErrorCallback } from './callbacks';
import { addColumnIfMissing, openOrCreateTable, openTableDatabase } from './connection';
import type { RowId, Transport, TransportFields } from './types';

type TransportChanges = Pick<TransportFields, 'brand' | 'model' | 'millage'>;

const TABLE = 'transport';
const CREATE =
  'CREATE TABLE IF NOT EXISTS transport (id INTEGER PRIMARY KEY AUTOINCREMENT, brand TEXT, model TEXT, VIN TEXT, active BOOLEAN DEFAULT false, millage TEXT);';

const database = openTableDatabase(TABLE);

/** The awaitable operations; the callback store below wraps them. */
export const transportDatabaseAsync = {
  openOrCreateDatabase(): Promise<void> {
    return openOrCreateTable(database, TABLE, CREATE);
  },

  /** Stores brand, model, millage and VIN; a new transport is not active. */
  async createOrInsertData(transport: TransportFields): Promise<void> {
    await database.run('INSERT INTO transport ( brand, model, millage,  VIN) VALUES (?, ?, ?, ?)', [
      transport.brand,
      transport.model,
      transport.millage,
      transport.VIN,
    ]);
  },

  getDataFromDatabase(): Promise<Transport[]> {
    return database.all<Transport>('SELECT * FROM transport');
  },

  /** Writes brand, model and millage; the VIN never changes. */
  async updateDocumentById(id: RowId, transport: TransportChanges): Promise<void> {
    await database.run('UPDATE transport SET brand = ?, model = ?, millage = ? WHERE id = ?', [
      transport.brand,
      transport.model,
      transport.millage,
      id,
    ]);
  },

  /** Fails with "Документ с id <id> не найден." when no row has that id. */
  async updateActiveStatusById(id: RowId, active: boolean): Promise<void> {
    const { changes } = await database.run('UPDATE transport SET active = ? WHERE id = ?;', [
      active ? 1 : 0,
      id,
    ]);
    if (changes === 0) {
      const text = `Документ с id ${id} не найден.`;
      throw new NoRowChangedError(text, [text]);
    }
  },

  async deleteDocumentById(id: RowId): Promise<void> {
    await database.run('DELETE FROM transport WHERE id = ?', [id]);
  },

  /** Adds the `millage` column to tables of installs that predate it. Never fails. */
  checkAndAddMillageColumn(): Promise<void> {
    return addColumnIfMissing(database, TABLE, 'millage', 'INTEGER');
  },
};

const core = transportDatabaseAsync;

/**
 * The transport store as the screens call it. The first argument of the callback operations
 * is a connection or file name that callers hand over by habit; the store ignores it.
 */
export const transportDatabase = {
  openOrCreateDatabase(_db?: unknown, onReady?: () => void, onError?: ErrorCallback): void {
    settleDone(core.openOrCreateDatabase(), onReady, onError);
  },

  createOrInsertData(
    _db: unknown,
    transport: TransportFields,
    onDone?: () => void,
    onError?: ErrorCallback,
  ): void {
    settleDone(core.createOrInsertData(transport), onDone, onError);
  },

  getDataFromDatabase(
    _db: unknown,
    onRows?: (rows: Transport[]) => void,
    onError?: ErrorCallback,
  ): void {
    settle(core.getDataFromDatabase(), onRows, onError);
  },

  getDataFromDatabaseWithPromise: core.getDataFromDatabase,

  updateDocumentById(
    _db: unknown,
    id: RowId,
    transport: TransportChanges,
    onDone?: () => void,
    onError?: ErrorCallback,
  ): void {
    settleDone(core.updateDocumentById(id, transport), onDone, onError);
  },

  updateActiveStatusById(
    _db: unknown,
    id: RowId,
    active: boolean,
    onDone?: () => void,
    onError?: ErrorCallback,
  ): void {
    settleDone(core.updateActiveStatusById(id, active), onDone, onError);
  },

  deleteDocumentById(_db: unknown, id: RowId, onDone?: () => void, onError?: ErrorCallback): void {
    settleDone(core.deleteDocumentById(id), onDone, onError);
  },

  checkAndAddMillageColumn: core.checkAndAddMillageColumn,
};
