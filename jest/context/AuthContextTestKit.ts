// What the session tests share: a device in a known state, the server seeded for it, and a
// record of what the session's tasks wrote.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer } from 'node:net';

import { appSessionServices } from '../../context/AuthContextServices';
import type { SessionLoadSink } from '../../context/AuthContextTasks';
import type { SessionServices } from '../../context/AuthContextTypes';
import { credentialStore } from '../../database/credentialStore';
import { deviceKeys } from '../../database/deviceSettings';
import { technicalServiceDatabaseAsync } from '../../database/technicalServiceDatabase';
import { transportDatabaseAsync } from '../../database/transportDatabase';
import type { TechnicalServiceNote, Transport } from '../../database/types';
import { testServerHooks, uniqueTestName } from '../../devserver/hooksClient';
import { secureStoreMemory } from '../secureStoreMemory';

export const hooks = testServerHooks();

/** The app's services with a German Android phone in light mode as the device. */
export const testServices: SessionServices = {
  ...appSessionServices,
  device: { languageCode: () => 'de', platformName: () => 'android', colorScheme: () => 'light' },
  hideSplashScreen: () => {},
};

/** Forgets the device keys and the credential entry (tables are fresh per test already). */
export async function forgetDevice(): Promise<void> {
  await AsyncStorage.clear();
  secureStoreMemory.clear();
}

/** Gives the device an id of its own, so that per-device server settings stay with this test. */
export async function useOwnDeviceId(): Promise<string> {
  const device = uniqueTestName('device');
  await AsyncStorage.setItem(deviceKeys.deviceId, device);
  return device;
}

/** A port on 127.0.0.1 that nothing listens on. */
export async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

/** Runs `work` with the server out of reach; the real server is back afterwards. */
export async function whileOffline<T>(work: () => Promise<T>): Promise<T> {
  const host = process.env.EXPO_PUBLIC_API_HOST;
  process.env.EXPO_PUBLIC_API_HOST = `http://127.0.0.1:${await closedPort()}`;
  try {
    return await work();
  } finally {
    process.env.EXPO_PUBLIC_API_HOST = host;
  }
}

export async function addLocalTransport(
  VIN: string,
  { active = false, brand = 'Lada', model = 'Niva', millage = '1000' } = {},
): Promise<Transport> {
  await transportDatabaseAsync.openOrCreateDatabase();
  await transportDatabaseAsync.createOrInsertData({ VIN, brand, model, millage });
  const rows = await transportDatabaseAsync.getDataFromDatabase();
  const row = rows[rows.length - 1];
  if (active) {
    await transportDatabaseAsync.updateActiveStatusById(row.id, true);
    return { ...row, active: 1 };
  }
  return row;
}

export async function addLocalRecord(VIN: string, name: string): Promise<TechnicalServiceNote> {
  await technicalServiceDatabaseAsync.openOrCreateDatabase();
  return technicalServiceDatabaseAsync.createOrInsertData(
    'userId',
    {
      name,
      type: 'Двигатель',
      nameService: 'Гараж',
      date: '2024-04-01T10:00:00.000Z',
      millage: '12000',
      cost: '3500',
      works: JSON.stringify([{ id: 'w1', name: 'Масло', cost: '3500' }]),
    },
    VIN,
  );
}

/** A user on the server whose token and id the device holds, as after a sign-in. */
export async function signedInUser(options: { notificationsEnabled?: boolean } = {}) {
  const user = await hooks.seedUser({ email: `${uniqueTestName('owner')}@example.ru`, ...options });
  await credentialStore.saveToken(user.token);
  await credentialStore.saveUserId(user.userId);
  return user;
}

/** The session values that the load writes, starting as the provider starts them. */
export type RecordedSession = {
  auth: boolean;
  isCheckAuth: boolean;
  isAuthLoading: boolean;
  idUser: string;
  userData: object;
  isFirstTimeUser: boolean | null;
  isDataTechnicalServiceAvailableForDownload: boolean;
  isActiveTransport: boolean;
  idActiveTransport: number | undefined;
  userActiveTransport: Transport | undefined;
  usersTransport: Transport[];
  dataTechnicalServiceTable: unknown[];
  idDevice: string | null;
  isFillTechnicalServiceLoading: boolean;
  isEnableNotifications: boolean;
};

/** A sink that keeps what the load writes, as the provider's state would. */
export function recordSession(): { session: RecordedSession; sink: SessionLoadSink } {
  const session: RecordedSession = {
    auth: false,
    isCheckAuth: false,
    isAuthLoading: false,
    idUser: '',
    userData: {},
    isFirstTimeUser: false,
    isDataTechnicalServiceAvailableForDownload: false,
    isActiveTransport: false,
    idActiveTransport: undefined,
    userActiveTransport: undefined,
    usersTransport: [],
    dataTechnicalServiceTable: [],
    idDevice: 'idDevice',
    isFillTechnicalServiceLoading: false,
    isEnableNotifications: false,
  };
  const sink: SessionLoadSink = {
    setAuth: (value) => (session.auth = value),
    setIsCheckAuth: (value) => (session.isCheckAuth = value),
    setIsAuthLoading: (value) => (session.isAuthLoading = value),
    setIdUser: (value) => (session.idUser = value),
    setUserData: (value) => (session.userData = value),
    setIsFirstTimeUser: (value) => (session.isFirstTimeUser = value),
    setIsDataTechnicalServiceAvailableForDownload: (value) =>
      (session.isDataTechnicalServiceAvailableForDownload = value),
    setIsActiveTransport: (value) => (session.isActiveTransport = value),
    setIdActiveTransport: (value) => (session.idActiveTransport = value),
    setUserActiveTransport: (value) => (session.userActiveTransport = value),
    setUsersTransports: (value) => (session.usersTransport = value),
    setDataTechnicalServiceTable: (value) => (session.dataTechnicalServiceTable = value),
    setIdDevice: (value) => (session.idDevice = value),
    setIsFillTechnicalServiceLoading: (value) => (session.isFillTechnicalServiceLoading = value),
    setEnableNotifications: (value) => (session.isEnableNotifications = value),
  };
  return { session, sink };
}
