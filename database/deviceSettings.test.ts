import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceSettingsStore as settings } from './deviceSettings';

// The library's own mock: its methods are mock functions already, so a failure is put in for a
// while and the working method put back afterwards.
const working = { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem };
const failing = () => Promise.reject(new Error('storage full'));

beforeEach(async () => {
  Object.assign(AsyncStorage, working);
  await AsyncStorage.clear();
});

describe('deviceSettingsStore', () => {
  it('answers a fresh installation as the start-up load expects', async () => {
    expect(await settings.getLocaleFromAsyncStorage()).toBeNull();
    expect(await settings.getDeviceId()).toBeNull();
    expect(await settings.getPushTokenFromAsyncStorage()).toBeNull();
    expect(await settings.getStatusFirstTimeUserKey()).toBe(true);
    expect(await settings.getStatusReadInfoUpdateApp()).toBe(false);
  });

  it('stores "false" for the location permission on its first read', async () => {
    expect(await settings.getPermissionLocation()).toBe('false');
    expect(await AsyncStorage.getItem('isPermissionLocation')).toBe('false');
    await settings.savePermissionLocation('true');
    expect(await settings.getPermissionLocation()).toBe('true');
  });

  it('makes the device id once, as a version-4 UUID', async () => {
    const first = await settings.generateAndSaveDeviceId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await settings.generateAndSaveDeviceId()).toBe(first);
    expect(await settings.getDeviceId()).toBe(first);
  });

  it('makes one device id when two starts ask for it at once', async () => {
    const [first, second] = await Promise.all([
      settings.generateAndSaveDeviceId(),
      settings.generateAndSaveDeviceId(),
    ]);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
    expect(await settings.getDeviceId()).toBe(first);
  });

  it('counts a stored empty device id as none', async () => {
    await AsyncStorage.setItem('deviceId', '');
    const made = await settings.generateAndSaveDeviceId();
    expect(made).toMatch(/^[0-9a-f-]{36}$/);
    expect(await AsyncStorage.getItem('deviceId')).toBe(made);
  });

  it('marks the first start once and for good', async () => {
    await settings.changeStatusFirstTimeUserKey();
    expect(await AsyncStorage.getItem('isFirstTimeUser')).toBe('enter');
    expect(await settings.getStatusFirstTimeUserKey()).toBe(false);
  });

  it.each([
    ['locale', settings.saveLocaleToAsyncStorage, settings.getLocaleFromAsyncStorage, 'de'],
    [
      'pushToken',
      settings.savePushTokenToAsyncStorage,
      settings.getPushTokenFromAsyncStorage,
      'fcm-1',
    ],
    [
      'isReadInfoUpdateApp',
      settings.saveStatusReadInfoUpdateApp,
      settings.getStatusReadInfoUpdateApp,
      '{"versionApp":"1.2.0","isRead":"false"}',
    ],
    [
      'isReadInfoUpdateApp',
      settings.changeStatusReadInfoUpdateApp,
      settings.getStatusReadInfoUpdateApp,
      '{"isRead":"true","versionApp":"1.2.0"}',
    ],
  ])('keeps %s as written', async (key, save, read, value) => {
    await save(value);
    expect(await AsyncStorage.getItem(key)).toBe(value);
    expect(await read()).toBe(value);
  });

  it('never fails when the key-value store does', async () => {
    Object.assign(AsyncStorage, { getItem: failing, setItem: failing });
    const readers = [
      settings.getLocaleFromAsyncStorage,
      settings.generateAndSaveDeviceId,
      settings.getDeviceId,
      settings.getStatusFirstTimeUserKey,
      settings.getStatusReadInfoUpdateApp,
      settings.getPushTokenFromAsyncStorage,
      settings.getPermissionLocation,
      settings.changeStatusFirstTimeUserKey,
    ];
    for (const read of readers) await expect(read()).resolves.toBeNull();
    const writers = [
      settings.saveLocaleToAsyncStorage,
      settings.savePushTokenToAsyncStorage,
      settings.savePermissionLocation,
    ];
    for (const write of writers) await expect(write('x')).resolves.toBeUndefined();
    await expect(settings.saveStatusReadInfoUpdateApp('{}')).resolves.toBeNull();
  });

  it('leaves the first-start mark absent when storing it fails, so the next start counts as first', async () => {
    Object.assign(AsyncStorage, { setItem: failing });
    expect(await settings.changeStatusFirstTimeUserKey()).toBeNull();
    Object.assign(AsyncStorage, working);
    expect(await settings.getStatusFirstTimeUserKey()).toBe(true);
  });
});
