/*
 * Drives the password recovery form from the typed address through the mailed code to the new
 * password, on a fresh device for each test. The form renders under a stubbed session, so a test
 * can see which session setter it calls, while the credential store and the server hooks show what
 * was stored and sent. One test covers addresses that must get no code. The other walks the whole
 * path and depends on its order, waiting for the next field before it types there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiUser } from '../../../api/ApiUser';

import { AuthContext, type AuthContextValue } from '../../../context/AuthContext';
import { credentialStore } from '../../../database/credentialStore';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import {
  freshDevice,
  hooks,
  newEmail,
  press,
  seedUser,
  typeInto,
} from '../../../jest/screens/settings/account/AccountTestKit';
import { translations } from '../../../translations/translationTables';
import FormRecoveryPassword from './FormRecoveryPassword';

const en = translations.en;
const fr = translations.fr;
beforeEach(async () => {
  await freshDevice();
});

/**
 * The stub holds just the two session setters the tests look at, hence the cast to the full
 * context type.
 */
async function renderRecovery(localeUser: string) {
  const session = { setAuth: jest.fn(), setHandleChangeUserData: jest.fn() };
  const onClose = jest.fn();
  await renderWithProviders(
    <AuthContext.Provider value={session as unknown as AuthContextValue}>
      <FormRecoveryPassword
        visible
        theme="light"
        onClose={onClose}
        handleSubmit={jest.fn()}
        localeUser={localeUser}
      />
    </AuthContext.Provider>,
    { locale: localeUser },
  );
  return { session, onClose };
}

/**
 * Queried anew at each call, so an assertion reads the line as the latest render left it.
 */
const emailMessage = () => screen.getByTestId('account-email-message');

describe('FormRecoveryPassword', () => {
  it('needs an address the server knows, with the English pattern message for every language', async () => {
    await renderRecovery('fr');
    typeInto('account-email', 'owner.example.com');
    expect(emailMessage()).toHaveTextContent(en.messageErrorEmailRegex);
    // Well formed but seeded for no user: the pattern passes and the server's answer decides.
    const nobody = newEmail('nobody');
    typeInto('account-email', nobody);
    await waitFor(() => expect(emailMessage()).toHaveTextContent(fr.messageErrorEmailNotFound));
    // Spied on without a replacement, so an unwanted send would still reach the server and leave a
    // code for the hook to find.
    const send = jest.spyOn(ApiUser, 'sendVerificationEmail');
    fireEvent(screen.getByTestId('account-email'), 'submitEditing');
    press(fr.sendVerificationCodebuttonName);
    // Both handlers have decided once the answer they wait for has been read again.
    await act(async () => {
      await new Promise(setImmediate);
    });
    expect(send).not.toHaveBeenCalled();
    expect(await hooks.lastVerificationCode(nobody)).toBeNull();
    expect(screen.queryByTestId('account-code')).toBeNull();
    send.mockRestore();
  });

  it('sets the new password and reloads the session as a sign-in does', async () => {
    const user = await seedUser();
    const { session, onClose } = await renderRecovery('en');
    typeInto('account-email', user.email);
    fireEvent.press(await screen.findByText(en.sendVerificationCodebuttonName));
    await screen.findByTestId('account-code');
    // Read the mailed code first: each typed code starts an e-mail check the form answers.
    const code = (await hooks.lastVerificationCode(user.email))!;
    typeInto('account-code', 'ab c');
    expect(screen.getByTestId('account-code-message')).toHaveTextContent(
      en.messageErrorVerificationCodeRegex,
    );
    typeInto('account-code', code);
    press(en.verificateEmailCodeButtonName);
    await screen.findByTestId('account-password');
    // Three characters are refused and four pass, which pins the lower bound of a new password.
    typeInto('account-password', 'abc');
    expect(screen.getByTestId('account-password-message')).toHaveTextContent(
      en.messageErrorPasswordLenght,
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    typeInto('account-password', 'abcd');
    press(en.recoverPasswordButtonName);

    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The form asks for a reload through the flag setter and leaves `setAuth` alone.
    expect(session.setHandleChangeUserData).toHaveBeenCalledTimes(1);
    expect(session.setAuth).not.toHaveBeenCalled();
    expect(await credentialStore.getUserId()).toBe(user.userId);
    // A token other than the seeded one shows that the recovery stored new credentials for the
    // same user.
    expect(await credentialStore.getToken()).not.toBe(user.token);
  });
});
