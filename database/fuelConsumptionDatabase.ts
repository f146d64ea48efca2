// Store of the fuel fill-ups: file "fuelConsumption.db", table `fuelConsumption`. Every operation
// makes sure the table exists first, so that removing a transport or reading its fill-ups works
// before the fuel tab has ever been opened.
import { settle, settleDone, type ErrorCallback } from './callbacks';
import { inTableCreatedOnUse, openTableDatabase, vinIndexStatement } from './connection';
import type { FuelConsumptionEntry, FuelConsumptionFields, RowId } from './types';

const TABLE = 'fuelConsumption';
const CREATE =
  'CREATE TABLE IF NOT EXISTS fuelConsumption (id INTEGER PRIMARY KEY AUTOINCREMENT, type TEXT, date TEXT, cost TEXT, volume TEXT, vin TEXT);';

const database = openTableDatabase(TABLE);

const withTable = inTableCreatedOnUse(database, TABLE, CREATE, [vinIndexStatement(TABLE, 'vin')]);

/** The awaitable operations; the callback store below wraps them. */
export const fuelConsumptionDatabaseAsync = {
  openOrCreateDatabase(): Promise<void> {
    return withTable(async () => undefined);
  },

  async createOrInsertData(entry: FuelConsumptionFields, VIN: string): Promise<void> {
    await withTable((tx) =>
      tx.run(
        'INSERT INTO fuelConsumption ( type,  date,  cost, volume, vin) VALUES (?, ?, ?, ?, ?)',
        [entry.type, entry.date, entry.cost, entry.volume, VIN],
      ),
    );
  },

  /** The transport's fill-ups (the VIN matches exactly), in id order. */
  getDataFromDatabase(VIN: string): Promise<FuelConsumptionEntry[]> {
    return withTable((tx) =>
      tx.all<FuelConsumptionEntry>('SELECT * FROM fuelConsumption WHERE VIN = ?', [VIN]),
    );
  },

  async updateDocumentByIdFuel(
    id: RowId,
    entry: FuelConsumptionFields,
    VIN: string,
  ): Promise<void> {
    await withTable((tx) =>
      tx.run(
        'UPDATE fuelConsumption SET type = ?, date = ?, cost = ?, volume = ?, vin = ? WHERE id = ?',
        [entry.type, entry.date, entry.cost, entry.volume, VIN, id],
      ),
    );
  },

  async deleteDocumentByIdFuel(id: RowId): Promise<void> {
    await withTable((tx) => tx.run('DELETE FROM fuelConsumption WHERE id = ?', [id]));
  },

  /** Removes every fill-up of one transport. */
  async deleteDataFromDatabaseByVIN(VIN: string): Promise<void> {
    await withTable((tx) => tx.run('DELETE FROM fuelConsumption WHERE VIN = ?', [VIN]));
  },
};

const core = fuelConsumptionDatabaseAsync;

/**
 * The fuel store as the screens call it. The connection or file name that callers hand over
 * (second argument of the insert, first of the others) is ignored; a failure reaches the error
 * callback whenever the caller passes one.
 */
export const fuelConsumptionDatabase = {
  openOrCreateDatabase(_db?: unknown, onReady?: () => void, onError?: ErrorCallback): void {
    settleDone(core.openOrCreateDatabase(), onReady, onError);
  },

  createOrInsertData(
    entry: FuelConsumptionFields,
    _db: unknown,
    VIN: string,
    onDone?: () => void,
    onError?: ErrorCallback,
  ): void {
    settleDone(core.createOrInsertData(entry, VIN), onDone, onError);
  },

  getDataFromDatabase(
    _db: unknown,
    VIN: string,
    onRows?: (rows: FuelConsumptionEntry[]) => void,
    onError?: ErrorCallback,
  ): void {
    settle(core.getDataFromDatabase(VIN), onRows, onError);
  },

  updateDocumentByIdFuel(
    _db: unknown,
    id: RowId,
    entry: FuelConsumptionFields,
    VIN: string,
    onDone?: () => void,
    onError?: ErrorCallback,
  ): void {
    settleDone(core.updateDocumentByIdFuel(id, entry, VIN), onDone, onError);
  },

  deleteDocumentByIdFuel(
    _db: unknown,
    id: RowId,
    onDone?: () => void,
    onError?: ErrorCallback,
  ): void {
    settleDone(core.deleteDocumentByIdFuel(id), onDone, onError);
  },

  deleteDataFromDatabaseByVIN(VIN: string, onDone?: () => void, onError?: ErrorCallback): void {
    settleDone(core.deleteDataFromDatabaseByVIN(VIN), onDone, onError);
  },
};
