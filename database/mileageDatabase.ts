// Store of the mileage history: file "mileage.db", table `mileage`. Entries belong to a transport
// by its local id (as text). Every operation is awaitable and fails with the database's error.
import { openOrCreateTable, openTableDatabase } from './connection';
import type { MileageEntry, MileageFields, RowId } from './types';

const TABLE = 'mileage';
const CREATE =
  'CREATE TABLE IF NOT EXISTS mileage (id INTEGER PRIMARY KEY AUTOINCREMENT, transportId TEXT, mileage TEXT, date TEXT);';

const database = openTableDatabase(TABLE);

export const mileageDatabase = {
  openOrCreateDatabase(): Promise<void> {
    return openOrCreateTable(database, TABLE, CREATE);
  },

  async createOrInsertData(entry: MileageFields): Promise<void> {
    await database.run('INSERT INTO mileage (transportId, mileage, date) VALUES (?, ?, ?)', [
      entry.transportId,
      entry.mileage,
      entry.date,
    ]);
  },

  /**
   * Stores the readings as the transport's log only while it has none, all in one transaction:
   * a failure half-way stores nothing, and a second call finds the log filled. Resolves with
   * whether the readings were stored.
   */
  fillEmptyLog(
    transportId: RowId,
    readings: readonly Pick<MileageFields, 'mileage' | 'date'>[],
  ): Promise<boolean> {
    return database.transaction(async (tx) => {
      const found = await tx.first('SELECT id FROM mileage WHERE transportId = ? LIMIT 1', [
        transportId,
      ]);
      if (found !== null || readings.length === 0) return false;
      for (const reading of readings) {
        await tx.run('INSERT INTO mileage (transportId, mileage, date) VALUES (?, ?, ?)', [
          String(transportId),
          reading.mileage,
          reading.date,
        ]);
      }
      return true;
    });
  },

  /** The transport's entries in id order; the id "7" and the number 7 find the same ones. */
  getDataFromDatabase(transportId: RowId): Promise<MileageEntry[]> {
    return database.all<MileageEntry>('SELECT * FROM mileage WHERE transportId = ?', [transportId]);
  },

  async deleteDocumentById(id: RowId): Promise<void> {
    await database.run('DELETE FROM mileage WHERE id = ?', [id]);
  },

  async deleteDocumentsByTransportId(transportId: RowId): Promise<void> {
    await database.run('DELETE FROM mileage WHERE transportId = ?', [transportId]);
  },

  /** The entry with the greatest date text not after now (dates compare as text), or null. */
  getNearestRecordToDate(transportId: RowId): Promise<MileageEntry | null> {
    return database.first<MileageEntry>(
      'SELECT * FROM mileage WHERE transportId = ? AND date <= ? ORDER BY date DESC LIMIT 1;',
      [transportId, new Date().toISOString()],
    );
  },
};
