// What the tests of the tabs that work on the active transport (fuel, statistics) start from:
// empty database files for each test, two transports and their mileage readings.
import type { Transport } from '../context/AuthContextTypes';
import { mileageDatabase } from '../database/mileageDatabase';
import { freshDatabasesForEachTest } from './databaseFiles';

/** Each test on empty database files, with every spy it set restored after it. */
export function freshStoresForEachTest(): void {
  freshDatabasesForEachTest();
  afterEach(() => jest.restoreAllMocks());
}

/** A transport of the session, active, at 1000 on the dial. */
export const testTransport = (id: number, VIN: string): Transport => ({
  id,
  VIN,
  brand: 'Lada',
  model: 'Niva',
  active: 1,
  millage: '1000',
});
export const lada = testTransport(1, 'XTA21214051234567');
export const volga = testTransport(2, 'XTA31105051234567');

/** Stores mileage readings of one transport, in the order given: `[mileage, ISO date]`. */
export async function storeReadings(
  transport: Transport,
  readings: [mileage: string, date: string][],
): Promise<void> {
  for (const [mileage, date] of readings) {
    await mileageDatabase.createOrInsertData({ transportId: String(transport.id), mileage, date });
  }
}
