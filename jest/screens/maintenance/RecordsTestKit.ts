// What the records screen tests share: the stores the screen uses on fresh files, a device, the
// signed-out user, and an active transport as the add-transport form leaves it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Transport } from '../../../context/AuthContextTypes';
import { saveUserId } from '../../../database/credentialStore';
import { mileageDatabase } from '../../../database/mileageDatabase';
import { technicalServiceDatabaseAsync as records } from '../../../database/technicalServiceDatabase';
import { transportDatabaseAsync as transports } from '../../../database/transportDatabase';
import { uniqueTestName } from '../../../devserver/hooksClient';
import { freshDatabasesForEachTest } from '../../databaseFiles';

/** Each test of the file starts on empty transport, records and mileage tables. */
export function openRecordStoresForEachTest(): void {
  freshDatabasesForEachTest();
  beforeEach(async () => {
    await Promise.all([
      transports.openOrCreateDatabase(),
      records.openOrCreateDatabase(),
      mileageDatabase.openOrCreateDatabase(),
    ]);
    await AsyncStorage.setItem('deviceId', uniqueTestName('device'));
    await saveUserId('userId');
  });
}

/** Stores a Lada Niva with the VIN and mileage and makes it the active transport. */
export async function storeActiveTransport(VIN: string, millage: string): Promise<Transport> {
  await transports.createOrInsertData({ brand: 'Lada', model: 'Niva', VIN, millage });
  const [row] = await transports.getDataFromDatabase();
  await transports.updateActiveStatusById(row.id, true);
  return { ...row, active: 1 };
}
