// What the widgets screens' tests share: a session value of the widgets' own choosing, and a
// device that holds a signed-in user of the development server.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';

import { AuthContext } from '../../../context/AuthContext';
import type { AuthContextValue } from '../../../context/AuthContextTypes';
import { credentialStore } from '../../../database/credentialStore';
import { deviceKeys } from '../../../database/deviceSettings';
import { testServerHooks, uniqueTestName } from '../../../devserver/hooksClient';
import { eventually } from '../../eventually';

export const hooks = testServerHooks();

/** Provides the session values a widgets screen reads, without running the start-up load. */
export function SessionValues({
  value,
  children,
}: {
  value: Partial<AuthContextValue>;
  children: ReactNode;
}) {
  return (
    <AuthContext.Provider value={{ localeUser: 'en', userData: {}, ...value } as AuthContextValue}>
      {children}
    </AuthContext.Provider>
  );
}

/** A server user whose token and id the device holds, on a device id of its own. */
export async function signedInDevice(login?: string) {
  const device = uniqueTestName('device');
  await AsyncStorage.setItem(deviceKeys.deviceId, device);
  const user = await hooks.seedUser({ email: `${uniqueTestName('owner')}@example.ru`, login });
  await credentialStore.saveToken(user.token);
  await credentialStore.saveUserId(user.userId);
  return { device, user };
}

/** Waits until `check` passes, letting time pass inside act while the screen draws. */
export function until(check: () => unknown | Promise<unknown>): Promise<void> {
  return eventually(check, { insideAct: true });
}
