// Store of the owner's vehicles: file "transport.db", table `transport`.
import { settle, settleDone, NoRowChangedError, type ErrorCallback } from './callbacks';
import { addColumnIfMissing, openOrCreateTable, openTableDatabase } from './connection';
import type { RowId, Transport, TransportFields } from './types';

type TransportChanges = Pick<TransportFields, 'brand' | 'model' | 'millage'>;

const TABLE = 'transport';
const CREATE =
  'CREATE TABLE IF NOT EXISTS transport (id INTEGER PRIMARY KEY AUTOINCREMENT, brand TEXT, model TEXT, VIN TEXT, active BOOLEAN DEFAULT false, millage TEXT);';

const database = openTableDatabase(TABLE);

function missingRow(id: RowId): NoRowChangedError {
  const text = `Документ с id ${id} не найден.`;
  return new NoRowChangedError(text, [text]);
}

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

  /** The row of that id as stored now, or null when there is none (it was removed). */
  getDocumentById(id: RowId): Promise<Transport | null> {
    return database.first<Transport>('SELECT * FROM transport WHERE id = ?', [id]);
  },

  /**
   * Writes the mileage alone, so that an edit of the brand or model stored meanwhile stays.
   * Fails when no row has that id.
   */
  async updateMillageById(id: RowId, millage: string): Promise<void> {
    const { changes } = await database.run('UPDATE transport SET millage = ? WHERE id = ?', [
      millage,
      id,
    ]);
    if (changes === 0) throw missingRow(id);
  },

  /** Makes the row the only active one, in one transaction; fails when no row has that id. */
  activateOnly(id: RowId): Promise<void> {
    return database.transaction(async (tx) => {
      const { changes } = await tx.run('UPDATE transport SET active = 1 WHERE id = ?', [id]);
      if (changes === 0) throw missingRow(id);
      await tx.run('UPDATE transport SET active = 0 WHERE id != ? AND active != 0', [id]);
    });
  },

  /**
   * Deletes the row and, when no row is left active, makes the first remaining one active, in
   * one transaction: whatever was activated meanwhile, one transport stays active. Hands back
   * the rows as they are then.
   */
  deleteKeepingOneActive(id: RowId): Promise<Transport[]> {
    return database.transaction(async (tx) => {
      await tx.run('DELETE FROM transport WHERE id = ?', [id]);
      const active = await tx.first('SELECT id FROM transport WHERE active = 1');
      if (active === null) {
        await tx.run(
          'UPDATE transport SET active = 1 WHERE id = (SELECT id FROM transport ORDER BY id LIMIT 1)',
        );
      }
      return tx.all<Transport>('SELECT * FROM transport');
    });
  },

  /**
   * Stores the transport unless a row already has its VIN, checked and inserted in one
   * transaction, so two flows adding the same VIN store it once. With `activateIfNoneActive`
   * the new row becomes active when no other row is. True when it was inserted.
   */
  createIfVINMissing(
    transport: TransportFields,
    { activateIfNoneActive = false }: { activateIfNoneActive?: boolean } = {},
  ): Promise<boolean> {
    return database.transaction(async (tx) => {
      if (await tx.first('SELECT id FROM transport WHERE VIN = ?', [transport.VIN])) return false;
      const active =
        activateIfNoneActive &&
        (await tx.first('SELECT id FROM transport WHERE active = 1')) === null;
      await tx.run(
        'INSERT INTO transport ( brand, model, millage,  VIN, active) VALUES (?, ?, ?, ?, ?)',
        [transport.brand, transport.model, transport.millage, transport.VIN, active ? 1 : 0],
      );
      return true;
    });
  },

  /** Fails with "Документ с id <id> не найден." when no row has that id. */
  async updateActiveStatusById(id: RowId, active: boolean): Promise<void> {
    const { changes } = await database.run('UPDATE transport SET active = ? WHERE id = ?;', [
      active ? 1 : 0,
      id,
    ]);
    if (changes === 0) throw missingRow(id);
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

  createIfVINMissing: core.createIfVINMissing,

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
