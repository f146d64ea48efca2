/*
 * Exercises the form that changes the login, the password or both, for a signed-in user against
 * the test server. Success is read from the close mock and from the body of the device's last
 * request, which shows exactly which fields were sent; the session's reload mock tells a login
 * change from a password change. The later tests are about the login check: how a failed one is
 * repeated, and which answer counts when several are under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiUser } from '../../../api/ApiUser';
import { AuthContext, type AuthContextValue } from '../../../context/AuthContext';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { translations } from '../../../translations/translationTables';
import { uniqueTestName } from '../../../devserver/hooksClient';
import {
  freshDevice,
  hooks,
  seedUser,
  typeInto,
} from '../../../jest/screens/settings/account/AccountTestKit';
import FormUpdateUser from './FormUpdateUser';

const en = translations.en;
/**
 * Names the device whose requests the hooks read, delay or fail.
 */
let device: string;
beforeEach(async () => {
  device = await freshDevice();
});

/**
 * Shared by the tests through the one session object, so the render helper clears its calls first.
 */
const reload = jest.fn();
const session = { setHandleChangeUserData: reload } as unknown as AuthContextValue;

async function renderUpdate(userAppLogin: string) {
  const closeForm = jest.fn();
  reload.mockClear();
  await renderWithProviders(
    <AuthContext.Provider value={session}>
      <FormUpdateUser visible closeForm={closeForm} theme="light" userAppLogin={userAppLogin} />
    </AuthContext.Provider>,
  );
  return closeForm;
}

/** Presses the update button once the login check has answered and it shows its caption. */
// The update goes on in the same turn when the login's check has already answered.
const pressUpdate = async () => {
  const button = await screen.findByText(en.updateButtonName);
  // The async `act` also flushes the promise callbacks and state updates that the press sets off.
  await act(async () => fireEvent.press(button));
};
/**
 * Without a request or a body the fallback text parses to null, so a comparison fails with a
 * readable difference instead of a parse error.
 */
const sentBody = async () => JSON.parse((await hooks.lastRequest(device))?.bodyText ?? 'null');

/**
 * Throws when the line is absent, so absence is checked with `queryByTestId` instead.
 */
const line = (testID: string) => screen.getByTestId(testID);

describe('FormUpdateUser', () => {
  it('changes the password alone under the own login, after a wrong current password', async () => {
    const user = await seedUser({ signedIn: true, login: 'driver' });
    const closeForm = await renderUpdate('driver');
    // The login is the user's own and no new password is typed, so there is nothing to send, and
    // the current password is not asked for yet.
    expect(line('update-user-login-message')).toHaveTextContent(en.messageErrorNoChanges);
    expect(screen.queryByTestId('update-user-current-password')).toBeNull();

    // One character is too short; once the length passes, the same line asks for the current
    // password.
    typeInto('update-user-new-password', 'n');
    expect(line('update-user-password-message')).toHaveTextContent(en.messageErrorPasswordLenght);
    typeInto('update-user-new-password', 'newpass1');
    expect(line('update-user-password-message')).toHaveTextContent(
      en.messageErrorCurrentPasswordValue,
    );
    typeInto('update-user-current-password', 'wrongpass');
    await pressUpdate();
    expect(await screen.findByTestId('update-user-failure')).toHaveTextContent(en.messageError);
    expect(closeForm).not.toHaveBeenCalled();

    typeInto('update-user-current-password', user.password);
    await pressUpdate();
    await waitFor(() => expect(closeForm).toHaveBeenCalledTimes(1));
    // The unchanged login is left out of the body.
    expect(await sentBody()).toEqual({
      idUser: user.userId,
      updatePassword: 'newpass1',
      currentPassword: user.password,
    });
    // A password change alone leaves the session as it is, whereas the login change in the next
    // test reloads it once.
    expect(reload).not.toHaveBeenCalled();
  });

  it("never passes another account's login, and forgets a hidden current password", async () => {
    await seedUser({ login: 'taken' });
    const user = await seedUser({ signedIn: true, login: 'driver' });
    const closeForm = await renderUpdate('driver');
    typeInto('update-user-new-password', 'newpass1');
    typeInto('update-user-current-password', user.password);
    // Differs from the seeded login by its capital letter alone and must still count as taken.
    typeInto('update-user-login', 'Taken');
    expect(await screen.findByText(en.messageErrorLoginBusy)).toBeOnTheScreen();
    // Taken before the press, to be compared with the last request after it.
    const asked = await hooks.lastRequest(device);
    await pressUpdate();
    // The press sends nothing: the last request is still the check of the taken login.
    await act(async () => {
      await new Promise(setImmediate);
    });
    expect(await hooks.lastRequest(device)).toEqual(asked);
    expect(asked?.rawPath).toContain('check-vacation-login');
    expect(closeForm).not.toHaveBeenCalled();

    // Emptying the new password hides the current one. The body below then holds the login alone,
    // although a current password had been typed.
    typeInto('update-user-new-password', '');
    expect(screen.queryByTestId('update-user-current-password')).toBeNull();
    typeInto('update-user-login', 'Rider');
    await waitFor(() => expect(screen.queryByTestId('update-user-login-message')).toBeNull());
    await pressUpdate();
    await waitFor(() => expect(closeForm).toHaveBeenCalled());
    // The login typed as "Rider" goes out in lower case.
    expect(await sentBody()).toEqual({ idUser: user.userId, login: 'rider' });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(await hooks.getUser(user.userId)).toMatchObject({ login: 'rider' });
  });

  it.each([
    ['the new password', 'update-user-new-password', 'newpass1'],
    ['the current password', 'update-user-current-password', 'secret1'],
  ])('asks again about a login whose check failed once %s changes', async (_field, id, text) => {
    await seedUser({ signedIn: true, login: 'driver' });
    await renderUpdate('driver');
    // The current password field exists only beside a new password, so that comes first. Waiting
    // for the caption lets the form settle before the failure is set up.
    if (id === 'update-user-current-password') {
      typeInto('update-user-new-password', 'newpass1');
      await screen.findByText(en.updateButtonName);
    }
    // A name of its own also lets the path at the end prove which login was asked about.
    const free = uniqueTestName('rider');
    // Tied to the login check's path, so the failure is meant for that request.
    await hooks.failNextRequest(device, 500, 'check-vacation-login');
    typeInto('update-user-login', free);
    await waitFor(() =>
      expect(line('update-user-login-message')).toHaveTextContent(en.messageErrorLogin),
    );

    // The change asks the server again; its answer ends the loader and clears the line.
    typeInto(id, text);
    await screen.findByText(en.updateButtonName);
    expect(screen.queryByTestId('update-user-login-message')).toBeNull();
    expect((await hooks.lastRequest(device))?.rawPath).toContain(`check-vacation-login/${free}`);
  });

  it('lets only the answer for the login in the field decide', async () => {
    await seedUser({ login: 'taken' });
    await seedUser({ signedIn: true, login: 'driver' });
    const checks: Promise<unknown>[] = [];
    const real = ApiUser.checkLoginVacation.bind(ApiUser);
    // Passes each check on to the server and keeps a copy that cannot reject, so the test can wait
    // for every answer.
    const check = jest.spyOn(ApiUser, 'checkLoginVacation').mockImplementation((...args) => {
      const answer = real(...args);
      checks.push(answer.catch(() => undefined));
      return answer;
    });
    await renderUpdate('driver');

    // The free login's answer comes after the taken one's.
    await hooks.delayNextRequest(device, 300);
    // The delayed check belongs to this first login, which the second one replaces in the field at
    // once.
    typeInto('update-user-login', 'free-login');
    typeInto('update-user-login', 'taken');
    await waitFor(() =>
      expect(line('update-user-login-message')).toHaveTextContent(en.messageErrorLoginBusy),
    );
    // By now the late "free" answer has arrived too; it must not clear the message about the login
    // that is in the field.
    await act(async () => {
      await Promise.all(checks);
      await new Promise(setImmediate);
    });
    expect(line('update-user-login-message')).toHaveTextContent(en.messageErrorLoginBusy);
    check.mockRestore();
  });
});
