// What the exchange tests share: owners on the development server with logins of their own,
// the device signed in as one of them, and a transport's records stored on the device.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveToken, saveUserId } from '../../../../database/credentialStore';
import { technicalServiceDatabaseAsync as records } from '../../../../database/technicalServiceDatabase';
import { transportDatabaseAsync as transports } from '../../../../database/transportDatabase';
import { testServerHooks, uniqueTestName } from '../../../../devserver/hooksClient';
import type { SeededUser } from '../../../../devserver/testHooks';
import { sendTransportRecords } from '../../../../screens/widgets/exchange/shareFlow';
import { freshDatabasesForEachTest } from '../../../databaseFiles';

export const hooks = testServerHooks();

/**
 * Each test of the file starts on empty tables and a device id of its own; the returned
 * function gives the id.
 */
export function freshDeviceForEachTest(): () => string {
  let device = '';
  freshDatabasesForEachTest();
  beforeEach(async () => {
    await Promise.all([transports.openOrCreateDatabase(), records.openOrCreateDatabase()]);
    device = uniqueTestName('device');
    await AsyncStorage.setItem('deviceId', device);
  });
  return () => device;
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

/**
 * A sender's 40 records of a Lada Vesta, shared with a new owner through the app's own send;
 * the device is then signed in as that owner and keeps none of the records.
 */
export async function recordsSharedWithNewOwner() {
  const [sender, me] = [await seedOwner(), await seedOwner()];
  const VIN = newVIN();
  await hooks.seedTransport({ userId: sender.userId, VIN, brand: 'Lada', model: 'Vesta' });
  await signInDevice(sender);
  await storeRecords(VIN, 40);
  const outcome = await sendTransportRecords(VIN, me.login, () => undefined);
  if (outcome !== 'sent') throw new Error(`the records were not shared: ${outcome}`);
  await records.deleteDataFromDatabaseByVIN(VIN);
  await signInDevice(me);
  return { sender, me, VIN };
}
