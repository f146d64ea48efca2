import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { credentialStore } from '../../database/credentialStore';
import { whileOffline } from '../../context/AuthContextTestKit';
import { translations } from '../../translations/translationTables';
import {
  freshDevice,
  hooks,
  press,
  renderAccountScreen,
  seedUser,
  typeInto,
} from './account/AccountTestKit';

jest.mock('../../platform/pushMessaging', () => ({ getFcmToken: jest.fn(async () => null) }));

const en = translations.en;

beforeEach(async () => {
  await freshDevice();
});

const signedOutView = () => screen.findByText(en.signUpButtonName);
const emailLine = () => screen.findByTestId('account-email-line');

describe('SettingClientInfo', () => {
  it('signs in through its form, shows the account, then logs out even without the server', async () => {
    const user = await seedUser();
    await renderAccountScreen();
    await signedOutView();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText(en.signOutButtonName)).toBeNull();

    press(en.signInButtonName);
    typeInto('sign-in-email', user.email.toUpperCase());
    typeInto('sign-in-password', user.password);
    fireEvent.press(await screen.findByRole('checkbox'));
    press(en.buttonSignIn);

    expect(await emailLine()).toHaveTextContent(`${en.settingClientInfoEmail}: ${user.email}`);
    expect(screen.queryByTestId('sign-in-email')).toBeNull();
    expect(await credentialStore.getUserId()).toBe(user.userId);

    press(en.signOutButtonName);
    await whileOffline(async () => {
      press(en.yes);
      // A loader stands in place of the answers until the device is signed out.
      expect(screen.queryByText(en.yes)).toBeNull();
      await signedOutView();
    });
    expect(await credentialStore.getToken()).toBeNull();
    expect(await credentialStore.getUserId()).toBe('userId');
    // The previous account is not shown again, nor handed to a form.
    expect(screen.queryByText(user.email, { exact: false })).toBeNull();
  });

  it('keeps the session when the server refuses the removal, and signs out once it removed the account', async () => {
    const user = await seedUser({ signedIn: true });
    await renderAccountScreen();
    await emailLine();

    press(en.removeAccauntUserButtonName);
    press(en.yes);
    expect(screen.getByText(en.messageErrorPasswordValue)).toBeOnTheScreen();
    typeInto('account-password', 'wrong pass');
    press(en.removeAccauntUserButtonName);
    expect(screen.getByText(en.messageErrorPasswordRegex)).toBeOnTheScreen();

    typeInto('account-password', 'wrongpass');
    fireEvent(screen.getByTestId('account-password'), 'submitEditing');
    press(en.removeAccauntUserButtonName);
    expect(await screen.findByText(en.messageError)).toBeOnTheScreen();
    expect(await credentialStore.getToken()).toBe(user.token);
    expect(await hooks.getUser(user.userId)).not.toBeNull();

    // Reopening starts again at the question, with an empty password.
    fireEvent.press(screen.getByTestId('info-tool-hide'));
    press(en.removeAccauntUserButtonName);
    expect(screen.queryByTestId('account-password')).toBeNull();
    press(en.yes);
    expect(screen.getByTestId('account-password')).toHaveProp('value', '');

    typeInto('account-password', user.password);
    press(en.removeAccauntUserButtonName);
    await signedOutView();
    expect(await hooks.getUser(user.userId)).toBeNull();
    expect(await credentialStore.getToken()).toBeNull();
  });

  it('switches the theme at once and keeps it', async () => {
    await renderAccountScreen();
    press(en.darkThemeButtonName);
    await waitFor(async () => expect(await AsyncStorage.getItem('selected_theme')).toBe('dark'));
    await waitFor(() =>
      expect(screen.getByTestId('screen-SettingClientInfo')).toHaveStyle({
        backgroundColor: 'black',
      }),
    );
    await act(async () => undefined);
  });
});
