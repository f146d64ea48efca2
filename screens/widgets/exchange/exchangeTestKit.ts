// What the exchange tests share: owners on the development server with logins of their own,
// the device signed in as one of them, and a transport's records stored on the device.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveToken, saveUserId } from '../../../database/credentialStore';
import { technicalServiceDatabaseAsync as records } from '../../../database/technicalServiceDatabase';
import { transportDatabaseAsync as transports } from '../../../database/transportDatabase';
import { testServerHooks, uniqueTestName } from '../../../devserver/hooksClient';
import type { SeededUser } from '../../../devserver/testHooks';

export const hooks = testServerHooks();

/** Opens the tables and gives the device an id of its own; returns the id. */
export async function freshDevice(): Promise<string> {
  await Promise.all([transports.openOrCreateDatabase(), records.openOrCreateDatabase()]);
  const device = uniqueTestName('device');
  await AsyncStorage.setItem('deviceId', device);
  return device;
}

export async function seedOwner(): Promise<SeededUser & { login: string }> {
  const login = uniqueTestName('owner');
  const user = await hooks.seedUser({ email: `${login}@example.ru`, login });
  return { ...user, login };
}

/** Stores the credential of the user, as after a sign-in on this device. */
export async function signInDevice(user: SeededUser): Promise<void> {
  await saveToken(user.token);
  await saveUserId(user.userId);
}

/** A unique 17-character VIN. */
export const newVIN = () => uniqueTestName('V').replace(/-/g, '').toUpperCase().padEnd(17, '0');

/** Stores `count` records "Record 1" … for the VIN, each with a photo list. */
export async function storeRecords(VIN: string, count: number): Promise<void> {
  for (let number = 1; number <= count; number += 1) {
    const row = await records.createOrInsertData(
      'sender',
      {
        name: `Record ${number}`,
        type: 'Двигатель',
        nameService: 'Garage',
        date: '2024-04-01T10:00:00.000Z',
        millage: String(1000 + number),
        cost: '100',
        works: '[]',
      },
      VIN,
    );
    await records.updateDocumentById(row.id, { photo: '["file:///photo.jpg"]' });
  }
}
