/*
 * Exercises the sign-up form against the test server: a free address, the code mailed to it, then
 * a password with consent. The code is read back through the server hooks, and the created account
 * is checked both on the server and in the device's credential store. Further tests cover a
 * repeated send that is refused and address checks whose answers arrive late or out of order, for
 * which requests are delayed on purpose.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiUser } from '../../../api/ApiUser';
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
import type { TranslationTable } from '../../../translations/translationTypes';
import FormSignUp from './FormSignUp';

const en = translations.en;
let device: string;
beforeEach(async () => {
  device = await freshDevice();
});

/**
 * Returns the submit mock, whose call marks a finished sign-up.
 */
async function renderSignUp(localeUser = 'en') {
  const handleSubmit = jest.fn();
  await renderWithProviders(
    <FormSignUp
      visible
      theme="light"
      onClose={jest.fn()}
      handleSubmit={handleSubmit}
      localeUser={localeUser}
    />,
    { locale: localeUser },
  );
  return handleSubmit;
}

const message = (testID: string) => screen.getByTestId(testID);

/** Types a free address and sends the code once the server has said that it is free. */
async function sendCodeTo(email: string, t: TranslationTable = en) {
  typeInto('account-email', email);
  fireEvent.press(await screen.findByText(t.sendVerificationCodebuttonName));
  await screen.findByTestId('account-code');
}

describe('FormSignUp', () => {
  it('creates the account with the e-mailed code after a wrong one', async () => {
    const handleSubmit = await renderSignUp();
    expect(message('account-email-message')).toHaveTextContent(en.messageErrorEmailValue);
    const email = newEmail();
    await sendCodeTo(email);

    // One digit fails the field's own check, whereas the four zeros below pass it and are refused
    // by the server.
    typeInto('account-code', '1');
    expect(message('account-code-message')).toHaveTextContent(en.messageErrorVerificationCodeValue);
    typeInto('account-code', '0000');
    press(en.verificateEmailCodeButtonName);
    // The server's "wrong code" text is Russian: other languages read the fixed text.
    expect(await screen.findByText('Repeat later')).toBeOnTheScreen();

    // The mailed code still works after the wrong try.
    typeInto('account-code', (await hooks.lastVerificationCode(email))!);
    press(en.verificateEmailCodeButtonName);
    await screen.findByTestId('account-password');
    typeInto('account-password', 'abc');
    expect(message('account-password-message')).toHaveTextContent(en.messageErrorPasswordLenght);
    // With the length satisfied, the same line moves on to the missing consent: "abc" fails on
    // length, "abcd" on the policy.
    typeInto('account-password', 'abcd');
    expect(message('account-password-message')).toHaveTextContent(en.messageErrorPrivacyPolicy);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent(screen.getByTestId('account-password'), 'submitEditing');
    // While the request runs the button shows its loader in place of the caption.
    expect(screen.queryByText(en.signUpButtonName, { exact: true })).toBeNull();
    // A second send during the request; the single submit call and the single token below show
    // that it had no effect.
    fireEvent(screen.getByTestId('account-password'), 'submitEditing');

    await waitFor(() => expect(handleSubmit).toHaveBeenCalledTimes(1));
    const token = await credentialStore.getToken();
    const idUser = await credentialStore.getUserId();
    expect(await hooks.getUser(idUser!)).toMatchObject({ email, signedInTokens: 1 });
    expect(token).toEqual(expect.any(String));
  });

  it.each([
    ['uk', 'ru', expect.stringContaining('Повторная отправка кода')],
    ['en', 'en', 'Repeat later'],
  ] as const)('a repeated send shows the refusal for %s', async (locale, table, text) => {
    // The `uk` locale reads the Russian table, so the captions to press are taken from there.
    const t = translations[table];
    await renderSignUp(locale);
    await sendCodeTo(newEmail(), t);
    typeInto('account-code', '12');
    press(t.repeatSendVerificationCodeEmailButtonName);

    // Sends once more to the address that has just received a code. The refusal appears in the
    // address line, and the code field is gone.
    fireEvent(screen.getByTestId('account-email'), 'submitEditing');
    await waitFor(() =>
      expect(screen.getByTestId('account-email-message').props.children).toEqual(text),
    );
    expect(screen.queryByTestId('account-code')).toBeNull();
  });

  it('lets only the newest e-mail answer decide, and a send waits for it', async () => {
    const taken = await seedUser();
    const checks: Promise<unknown>[] = [];
    // Bound before the spy is installed, so the mock can call the real check.
    const real = ApiUser.checkEmailVaction.bind(ApiUser);
    const check = jest.spyOn(ApiUser, 'checkEmailVaction');
    check.mockImplementation(async (...args) => {
      const answer = real(...args);
      // Keeps a copy of each answer that cannot reject, so the test can wait for all of them while
      // the form still gets the original with its error.
      checks.push(answer.catch(() => undefined));
      return answer;
    });
    await renderSignUp();

    // The free address's answer comes late, after the taken one's.
    await hooks.delayNextRequest(device, 300);
    typeInto('account-email', newEmail('late'));
    typeInto('account-email', taken.email);
    expect(await screen.findByText(en.messageErrorEmailSameUser)).toBeOnTheScreen();
    // Waits for the late answer and one more turn of the event loop, so it has had its chance to
    // change the line before the line is read again.
    await act(async () => {
      await Promise.all(checks);
      await new Promise(setImmediate);
    });
    expect(screen.getByText(en.messageErrorEmailSameUser)).toBeOnTheScreen();

    // The done key before the answer: the code goes out once the address proved free.
    const free = newEmail('free');
    // Keeps the answer away long enough for the done key to come first.
    await hooks.delayNextRequest(device, 300);
    typeInto('account-email', free);
    fireEvent(screen.getByTestId('account-email'), 'submitEditing');
    await screen.findByTestId('account-code');
    expect(await hooks.lastVerificationCode(free)).toEqual(expect.any(String));
    check.mockRestore();
  });
});
