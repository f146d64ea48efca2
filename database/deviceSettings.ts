// Short texts the app keeps under fixed keys in the device's key-value store. No operation ever
// fails towards its caller: a failure gives null (or nothing) and the caller goes on.
import { getItem, setItem } from '../platform/keyValueStorage';
import { randomUuid } from '../platform/uuid';

/** JSON text {versionApp, isRead} of the update notice; `isRead` is "true" or "false". */
export type UpdateNoticeState = { versionApp: string; isRead: 'true' | 'false' };

export const deviceKeys = {
  locale: 'locale',
  deviceId: 'deviceId',
  isFirstTimeUser: 'isFirstTimeUser',
  isReadInfoUpdateApp: 'isReadInfoUpdateApp',
  pushToken: 'pushToken',
  isPermissionLocation: 'isPermissionLocation',
  isEnableNotifications: 'isEnableNotifications',
} as const;

async function orNull<T>(work: () => Promise<T>): Promise<T | null> {
  try {
    return await work();
  } catch {
    return null;
  }
}

async function store(key: string, value: string): Promise<null | undefined> {
  return orNull(async () => {
    await setItem(key, value);
    return undefined;
  });
}

export async function saveLocaleToAsyncStorage(locale: string): Promise<void> {
  await store(deviceKeys.locale, locale);
}

/** The stored language code ("" counts as no choice for its readers), or null. */
export function getLocaleFromAsyncStorage(): Promise<string | null> {
  return orNull(() => getItem(deviceKeys.locale));
}

// The making of the device id under way: two start-up loads at once must not make two ids (the
// later one stored would leave the first load's requests under an id the device no longer has).
let deviceIdMade: Promise<string | null> | null = null;

/** Makes the device id once (a random version-4 UUID) and gives the stored one after that. */
export function generateAndSaveDeviceId(): Promise<string | null> {
  deviceIdMade ??= orNull(async () => {
    const stored = await getItem(deviceKeys.deviceId);
    if (stored) return stored;
    const deviceId = randomUuid();
    await setItem(deviceKeys.deviceId, deviceId);
    return deviceId;
  }).finally(() => {
    deviceIdMade = null;
  });
  return deviceIdMade;
}

export function getDeviceId(): Promise<string | null> {
  return orNull(() => getItem(deviceKeys.deviceId));
}

/** True before the first start-up load has marked the installation; null when unreadable. */
export function getStatusFirstTimeUserKey(): Promise<boolean | null> {
  return orNull(async () => (await getItem(deviceKeys.isFirstTimeUser)) === null);
}

export function changeStatusFirstTimeUserKey(): Promise<null | undefined> {
  return store(deviceKeys.isFirstTimeUser, 'enter');
}

/** The stored `UpdateNoticeState` text, false when none is stored, null when unreadable. */
export function getStatusReadInfoUpdateApp(): Promise<string | false | null> {
  return orNull(async () => (await getItem(deviceKeys.isReadInfoUpdateApp)) ?? false);
}

export function saveStatusReadInfoUpdateApp(state: string): Promise<null | undefined> {
  return store(deviceKeys.isReadInfoUpdateApp, state);
}

export function changeStatusReadInfoUpdateApp(state: string): Promise<null | undefined> {
  return store(deviceKeys.isReadInfoUpdateApp, state);
}

export async function savePushTokenToAsyncStorage(token: string): Promise<void> {
  await store(deviceKeys.pushToken, token);
}

export function getPushTokenFromAsyncStorage(): Promise<string | null> {
  return orNull(() => getItem(deviceKeys.pushToken));
}

export async function savePermissionLocation(value: string): Promise<void> {
  await store(deviceKeys.isPermissionLocation, value);
}

/** The stored text; the first read stores and gives "false". */
export function getPermissionLocation(): Promise<string | null> {
  return orNull(async () => {
    const stored = await getItem(deviceKeys.isPermissionLocation);
    if (stored !== null) return stored;
    await setItem(deviceKeys.isPermissionLocation, 'false');
    return 'false';
  });
}

export const deviceSettingsStore = {
  saveLocaleToAsyncStorage,
  getLocaleFromAsyncStorage,
  generateAndSaveDeviceId,
  getDeviceId,
  getStatusFirstTimeUserKey,
  changeStatusFirstTimeUserKey,
  getStatusReadInfoUpdateApp,
  saveStatusReadInfoUpdateApp,
  changeStatusReadInfoUpdateApp,
  savePushTokenToAsyncStorage,
  getPushTokenFromAsyncStorage,
  savePermissionLocation,
  getPermissionLocation,
};
