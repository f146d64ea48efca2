/*
 * Drives the account screen as a user would and checks three places after each step: what is
 * displayed, what the device keeps, and what the development server holds. Accounts are seeded
 * through the test kit and each test begins on a fresh device, so none inherits a session. The
 * first group covers signing in and out, recovery, account removal and the theme; the second
 * covers the notifications switch, whose position can run ahead of the server and has to come back
 * into line with it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { ApiUser } from '../../api/ApiUser';
import { credentialStore } from '../../database/credentialStore';
import { aside } from '../../jest/aside';
import { whileOffline } from '../../jest/context/AuthContextTestKit';
import { uniqueTestName } from '../../devserver/hooksClient';
import { translations } from '../../translations/translationTables';
import {
  freshDevice,
  hooks,
  press,
  renderAccountScreen,
  seedUser,
  typeInto,
} from '../../jest/screens/settings/account/AccountTestKit';

const en = translations.en;

beforeEach(async () => {
  await freshDevice();
});

/**
 * The sign-up button is rendered only without a session, so finding its caption is the proof of
 * being signed out.
 */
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
    // Typed in capitals while the account line is expected to show the address as seeded, so
    // letter case must not stop the sign-in.
    typeInto('sign-in-email', user.email.toUpperCase());
    typeInto('sign-in-password', user.password);
    fireEvent.press(await screen.findByRole('checkbox'));
    press(en.buttonSignIn);

    expect(await emailLine()).toHaveTextContent(`${en.settingClientInfoEmail}: ${user.email}`);
    expect(screen.queryByTestId('sign-in-email')).toBeNull();
    expect(await aside(() => credentialStore.getUserId())).toBe(user.userId);

    press(en.signOutButtonName);
    // The server is out of reach from the moment the answer is given, so the sign-out has to
    // finish on the device alone.
    await whileOffline(async () => {
      press(en.yes);
      // A loader stands in place of the answers until the device is signed out.
      expect(screen.queryByText(en.yes)).toBeNull();
      await signedOutView();
    });
    expect(await aside(() => credentialStore.getToken())).toBeNull();
    // With no session the stored id reads as the literal 'userId', not as null like the token.
    expect(await aside(() => credentialStore.getUserId())).toBe('userId');
  });

  it('after a sign-out, a recovery shows the recovered account alone, as a sign-in does', async () => {
    // The first account has notifications on and the second does not. The switch reading false at
    // the end therefore shows that nothing of the first account was carried over.
    const first = await seedUser({
      signedIn: true,
      login: uniqueTestName('first'),
      notificationsEnabled: true,
    });
    const next = await seedUser({ login: uniqueTestName('next') });
    await renderAccountScreen();
    expect(await emailLine()).toHaveTextContent(`${en.settingClientInfoEmail}: ${first.email}`);
    // Waits for the on position first; without it, the final check for off could pass on a switch
    // that had never left its initial value.
    await waitFor(() => expect(screen.getByRole('switch')).toHaveProp('value', true));
    press(en.signOutButtonName);
    press(en.yes);
    await signedOutView();

    press(en.signInButtonName);
    press(en.recoverPasswordButtonName);
    typeInto('account-email', next.email);
    fireEvent.press(await screen.findByText(en.sendVerificationCodebuttonName));
    await screen.findByTestId('account-code');
    typeInto('account-code', (await aside(() => hooks.lastVerificationCode(next.email)))!);
    press(en.verificateEmailCodeButtonName);
    await screen.findByTestId('account-password');
    typeInto('account-password', 'renewed1');
    press(en.recoverPasswordButtonName);

    await waitFor(() =>
      expect(screen.getByTestId('account-login-line')).toHaveTextContent(
        `${en.settingClientInfoLogin}: ${next.login}`,
      ),
    );
    expect(screen.getByTestId('account-email-line')).toHaveTextContent(
      `${en.settingClientInfoEmail}: ${next.email}`,
    );
    // exact: false also matches the address inside a longer text such as the email line, which an
    // exact query would miss.
    expect(screen.queryByText(first.email, { exact: false })).toBeNull();
    expect(screen.getByRole('switch')).toHaveProp('value', false);

    // The own login is no other account's: a new password alone may be set under it.
    press(en.updateButtonName);
    expect(screen.getByTestId('update-user-login')).toHaveProp('value', next.login);
    typeInto('update-user-new-password', 'renewed2');
    typeInto('update-user-current-password', 'renewed1');
    // The form asks the server whether the login is free: its submit shows a loader until the
    // answer, then its caption again beside the screen's own button.
    await waitFor(() => expect(screen.queryByRole('button', { busy: true })).toBeNull());
    // Two captions: the button on the screen behind and the form's submit. During the server's
    // check the submit shows a loader, and there would be one.
    expect(screen.getAllByText(en.updateButtonName)).toHaveLength(2);
    expect(screen.queryByTestId('update-user-login-message')).toBeNull();
    expect(screen.queryByText(en.messageErrorLoginBusy)).toBeNull();
  });

  it('keeps the session when the server refuses the removal, and signs out once it removed the account', async () => {
    const user = await seedUser({ signedIn: true });
    await renderAccountScreen();
    await emailLine();

    // The removal has two steps: a yes or no question, then a password. An empty password and one
    // with a space each get their own message, both before the spy below is set.
    press(en.removeAccauntUserButtonName);
    press(en.yes);
    expect(screen.getByText(en.messageErrorPasswordValue)).toBeOnTheScreen();
    typeInto('account-password', 'wrong pass');
    press(en.removeAccauntUserButtonName);
    expect(screen.getByText(en.messageErrorPasswordRegex)).toBeOnTheScreen();

    typeInto('account-password', 'wrongpass');
    // The spy still calls the real method, so the server does refuse the request. It is set after
    // the two local errors, and the count of one covers the double submit alone.
    const sent = jest.spyOn(ApiUser, 'removeProfile');
    // The done key twice: the sheet's button shows its loader meanwhile, and the second key
    // reaches the same handler.
    fireEvent(screen.getByTestId('account-password'), 'submitEditing');
    const inSheet = within(screen.getByTestId('info-tool-panel'));
    expect(inSheet.queryByText(en.removeAccauntUserButtonName)).toBeNull();
    fireEvent(screen.getByTestId('account-password'), 'submitEditing');
    expect(await screen.findByText(en.messageError)).toBeOnTheScreen();
    expect(sent).toHaveBeenCalledTimes(1);
    sent.mockRestore();
    // A refused removal must leave both sides intact: the same token on the device and the account
    // on the server.
    expect(await aside(() => credentialStore.getToken())).toBe(user.token);
    expect(await aside(() => hooks.getUser(user.userId))).not.toBeNull();

    // Reopening starts again at the question, with an empty password.
    fireEvent.press(screen.getByTestId('info-tool-hide'));
    press(en.removeAccauntUserButtonName);
    expect(screen.queryByTestId('account-password')).toBeNull();
    press(en.yes);
    expect(screen.getByTestId('account-password')).toHaveProp('value', '');

    typeInto('account-password', user.password);
    press(en.removeAccauntUserButtonName);
    await signedOutView();
    expect(await aside(() => hooks.getUser(user.userId))).toBeNull();
    expect(await aside(() => credentialStore.getToken())).toBeNull();
  });

  it('switches the theme at once and keeps it', async () => {
    await renderAccountScreen();
    press(en.darkThemeButtonName);
    // The stored value and the background are awaited separately, since neither tells when the
    // other is done.
    await waitFor(async () => expect(await AsyncStorage.getItem('selected_theme')).toBe('dark'));
    await waitFor(() =>
      expect(screen.getByTestId('screen-SettingClientInfo')).toHaveStyle({
        backgroundColor: 'black',
      }),
    );
    // Lets updates still pending settle inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('the notifications switch', () => {
  const permission = Notifications.requestPermissionsAsync as jest.Mock;
  const pushToken = Notifications.getDevicePushTokenAsync as jest.Mock;
  beforeEach(() => {
    // Granted is set again before each test, because one test below replaces it with a refusal.
    // The token mock is also cleared, as that same test asserts that it was not called.
    permission.mockResolvedValue({ granted: true, status: 'granted' });
    pushToken.mockClear().mockResolvedValue({ type: 'android', data: 'push-token-1' });
  });

  const theSwitch = () => screen.getByRole('switch');
  // Sends the value a native switch would report. The displayed position comes from the value
  // prop, so it changes only if the screen's state follows.
  const flip = (to: boolean) => fireEvent(theSwitch(), 'valueChange', to);
  const settles = (on: boolean) => waitFor(() => expect(theSwitch()).toHaveProp('value', on));
  const serverState = async (userId: string) => (await hooks.getUser(userId))?.notificationsEnabled;

  async function signedInScreen(notificationsEnabled = false) {
    const user = await seedUser({ signedIn: true, notificationsEnabled });
    await renderAccountScreen();
    await emailLine();
    // The switch must have reached the account's stored state before a test flips it; otherwise
    // the initial load could be taken for the result of the flip.
    await settles(notificationsEnabled);
    return user;
  }

  // What the session holds, which is checked apart from the switch's own position.
  const sessionState = () => screen.getByTestId('session-notifications');

  it('registers the push token and stays on once the server agrees; the session follows', async () => {
    const user = await signedInScreen();
    flip(true);
    await waitFor(async () => expect(await serverState(user.userId)).toBe(true));
    await settles(true);
    const { pushTokens } = (await aside(() => hooks.getUser(user.userId))) ?? {};
    // One entry is expected: the token is registered a single time for the account.
    expect(Object.values(pushTokens ?? {})).toEqual(['push-token-1']);
    expect(await aside(() => AsyncStorage.getItem('pushToken'))).toBe('push-token-1');
    await waitFor(() => expect(sessionState()).toHaveTextContent('true'));

    flip(false);
    await waitFor(() => expect(sessionState()).toHaveTextContent('false'));
    expect(await aside(() => serverState(user.userId))).toBe(false);
  });

  it('goes back off when the permission is refused, and sends nothing', async () => {
    permission.mockResolvedValue({ granted: false, status: 'denied' });
    const user = await signedInScreen();
    flip(true);
    // The switch moves to on at once, before the permission answer arrives, and returns to off
    // after the refusal.
    expect(theSwitch()).toHaveProp('value', true);
    await settles(false);
    expect(pushToken).not.toHaveBeenCalled();
    expect(await aside(() => hooks.getUser(user.userId))).toMatchObject({
      notificationsEnabled: false,
    });
  });

  it.each([true, false])(
    'shows the state the server kept when it refuses to turn from %s',
    async (from) => {
      await signedInScreen(from);
      // Replacing the token after the screen has loaded makes the server refuse the change while
      // the screen still counts as signed in.
      await aside(() => credentialStore.saveToken('not-a-token'));
      flip(!from);
      await settles(from);
      // Turning on stores the push token on the device even though the server then refuses the
      // change.
      if (!from) expect(await aside(() => AsyncStorage.getItem('pushToken'))).toBe('push-token-1');
    },
  );

  it('ends in the last of two quick flips, on the screen and on the server', async () => {
    const device = (await AsyncStorage.getItem('deviceId'))!;
    const user = await signedInScreen();
    // The first request is held for 300 ms. If both flips were sent independently, the late "on"
    // could land after "off" and win, so the final state has to come from the order of the flips,
    // not of the arrivals.
    await aside(() => hooks.delayNextRequest(device, 300));
    flip(true);
    flip(false);
    await waitFor(async () =>
      expect(await hooks.lastRequest(device)).toMatchObject({
        bodyText: expect.stringContaining('"stateNotifications":false'),
      }),
    );
    await settles(false);
    expect(await aside(() => serverState(user.userId))).toBe(false);
  });
});
