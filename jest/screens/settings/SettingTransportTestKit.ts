// What the transport settings tests share: the stores the screen touches on fresh files, a device
// of the test's own, transports stored on the device and an owner signed in on the server.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveToken, saveUserId } from '../../../database/credentialStore';
import { mileageDatabase } from '../../../database/mileageDatabase';
import { remindersDatabaseAsync as reminders } from '../../../database/remindersDatabase';
import { technicalServiceDatabaseAsync as records } from '../../../database/technicalServiceDatabase';
import { transportDatabaseAsync as transports } from '../../../database/transportDatabase';
import type { Transport } from '../../../database/types';
import { testServerHooks, uniqueTestName } from '../../../devserver/hooksClient';
import type { SeedUserInput } from '../../../devserver/testHooks';
import { freshDatabasesForEachTest } from '../../databaseFiles';

export const hooks = testServerHooks();
export const VIN_A = 'XTA21214051234567';
export const VIN_B = 'WVWZZZ1JZXW000001';
export const VIN_C = 'Z8T4C5FS9BM005269';

/** Fresh tables and a new device id before each test; the current device id. */
export function openTransportStoresForEachTest(): { device: () => string } {
  let device = '';
  freshDatabasesForEachTest();
  beforeEach(async () => {
    await Promise.all([
      transports.openOrCreateDatabase(),
      records.openOrCreateDatabase(),
      reminders.openOrCreateDatabase(),
      mileageDatabase.openOrCreateDatabase(),
    ]);
    device = uniqueTestName('device');
    await AsyncStorage.setItem('deviceId', device);
    await saveUserId('userId');
  });
  return { device: () => device };
}

/** Stores a Lada per VIN, in order, the one at `activeIndex` active; the rows as stored. */
export async function storeTransports(VINs: string[], activeIndex = 0): Promise<Transport[]> {
  for (const VIN of VINs) {
    await transports.createOrInsertData({
      brand: 'Lada',
      model: VIN.slice(0, 3),
      VIN,
      millage: '1000',
    });
  }
  const rows = await transports.getDataFromDatabase();
  await transports.updateActiveStatusById(rows[activeIndex].id, true);
  return transports.getDataFromDatabase();
}

/** A new owner on the server with the VINs as transports, signed in on this device. */
export async function signInOwner(VINs: string[] = [], input: Partial<SeedUserInput> = {}) {
  const user = await hooks.seedUser({ email: `${uniqueTestName('owner')}@example.ru`, ...input });
  for (const VIN of VINs) await hooks.seedTransport({ userId: user.userId, VIN, brand: 'Lada' });
  await saveToken(user.token);
  await saveUserId(user.userId);
  return user;
}
