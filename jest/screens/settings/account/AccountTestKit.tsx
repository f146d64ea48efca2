// What the account tests share: a device of their own, a user on the development server, and
// the account screen inside the app's real providers and session.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthContextProvider, useAuth } from '../../../../context/AuthContext';
import { credentialStore } from '../../../../database/credentialStore';
import { testServerHooks, uniqueTestName } from '../../../../devserver/hooksClient';
import SettingClientInfo from '../../../../screens/settings/SettingClientInfo';
import { renderWithProviders } from '../../../renderWithProviders';
import { secureStoreMemory } from '../../../secureStoreMemory';

export const hooks = testServerHooks();

/** A fresh device with an id of its own; returns the id. */
export async function freshDevice(): Promise<string> {
  await AsyncStorage.clear();
  secureStoreMemory.clear();
  const device = uniqueTestName('device');
  await AsyncStorage.setItem('deviceId', device);
  return device;
}

export const newEmail = (label = 'owner') => `${uniqueTestName(label)}@example.com`;

/** A user on the server, with the device signed in as that user when `signedIn`. */
export async function seedUser(
  options: { signedIn?: boolean; login?: string; notificationsEnabled?: boolean } = {},
) {
  const { signedIn = false, ...rest } = options;
  const user = await hooks.seedUser({ email: newEmail(), password: 'secret1', ...rest });
  if (signedIn) {
    await credentialStore.saveToken(user.token);
    await credentialStore.saveUserId(user.userId);
  }
  return user;
}

export const navigation = { navigate: jest.fn() };

/** The session's notifications state, as the add-reminder form reads it. */
function NotificationsProbe() {
  const { isEnableNotifications } = useAuth();
  return <Text testID="session-notifications">{String(isEnableNotifications)}</Text>;
}

/** The account screen in the app's providers, once its start-up load has ended. */
export async function renderAccountScreen(locale = 'en') {
  const result = await renderWithProviders(
    <AuthContextProvider>
      <SettingClientInfo navigation={navigation} />
      <NotificationsProbe />
    </AuthContextProvider>,
    { locale },
  );
  await waitFor(() => expect(screen.getByTestId('screen-SettingClientInfo')).toBeOnTheScreen());
  return result;
}

/** Types into the input with the test id. */
export const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Presses the button that shows the text; the one drawn last (an open form's) when several do. */
export const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);
