/*
 * Exercises the sign-in form against the test server, from field messages and consent to stored
 * credentials. The submit mock returned by the render helper is the sign of success: it must be
 * called once when the credentials are stored and not at all on a failure. Failures are provoked
 * by wrong passwords, by replies cut in half and by a store that throws, and are read from the
 * form's first message line.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiUser } from '../../../api/ApiUser';
import { credentialStore } from '../../../database/credentialStore';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import {
  freshDevice,
  hooks,
  press,
  seedUser,
  typeInto,
} from '../../../jest/screens/settings/account/AccountTestKit';
import { secureStoreMemory } from '../../../jest/secureStoreMemory';
import { getCredentialPair } from '../../../platform/secureStorage';
import { translations } from '../../../translations/translationTables';
import FormSignIn from './FormSignIn';

const en = translations.en;
/**
 * Taken from the real call, so the halved replies below stay tied to its result type.
 */
type Reply = Awaited<ReturnType<typeof ApiUser.signIn>>;
let device: string;
beforeEach(async () => {
  device = await freshDevice();
});
// Puts the real methods back even when a test stops before its own restore.
afterEach(() => jest.restoreAllMocks());

async function renderSignIn(localeUser = 'en') {
  const handleSubmit = jest.fn();
  await renderWithProviders(
    <FormSignIn
      visible
      theme="light"
      onClose={jest.fn()}
      handleSubmit={handleSubmit}
      openRecoveryPassword={jest.fn()}
      localeUser={localeUser}
    />,
    { locale: localeUser === 'kk' ? 'kk' : 'en' },
  );
  return handleSubmit;
}

/**
 * Shows the address check's message or, after a failed request, the reason for the failure.
 */
const firstLine = () => screen.getByTestId('sign-in-message');
const fill = (email: string, password: string) => {
  typeInto('sign-in-email', email);
  typeInto('sign-in-password', password);
};

describe('FormSignIn', () => {
  it('asks for consent once both fields pass and signs in once, however often it is sent', async () => {
    const user = await seedUser();
    const handleSubmit = await renderSignIn();
    expect(firstLine()).toHaveTextContent(en.messageErrorEmailValue);
    expect(screen.getByTestId('sign-in-password-message')).toHaveTextContent(
      en.messageErrorPasswordValue,
    );
    // The address has no dot in its domain and the password contains a space, so both lines show a
    // pattern message and the consent box stays away.
    fill('owner@example', 'pass word');
    expect(firstLine()).toHaveTextContent(en.messageErrorEmailRegex);
    expect(screen.getByTestId('sign-in-password-message')).toHaveTextContent(
      en.messageErrorPasswordRegex,
    );
    expect(screen.queryByRole('checkbox')).toBeNull();

    // The upper-cased address must still sign in the seeded user.
    fill(user.email.toUpperCase(), user.password);
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    fireEvent.press(box);
    // Unticked again: the box stays, and a send does nothing.
    fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    expect(screen.getByRole('checkbox')).toBeOnTheScreen();
    expect(handleSubmit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('checkbox'));
    // Holds back the reply, so the second send below falls into the running request.
    await hooks.delayNextRequest(device, 200);
    fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    await waitFor(() => expect(handleSubmit).toHaveBeenCalledTimes(1));
    expect(await credentialStore.getUserId()).toBe(user.userId);
    // The seeded token and the one sign-in.
    expect(await hooks.getUser(user.userId)).toMatchObject({ signedInTokens: 2 });
  });

  it.each([
    ['kk', expect.stringMatching(/^Повторная авторизация возможна через \d+ сек\.$/)],
    ['en', 'Repeat Later'],
  ])('after repeated wrong passwords shows the wait for %s', async (locale, wait) => {
    const user = await seedUser();
    await renderSignIn(locale);
    // The `kk` locale reads the Russian table, so its captions and messages are looked up there.
    const t = translations[locale === 'kk' ? 'ru' : 'en'];
    fill(user.email, 'wrong1');
    fireEvent.press(screen.getByRole('checkbox'));
    press(t.buttonSignIn);
    await waitFor(() => expect(firstLine()).toHaveTextContent(t.messageErrorAuth));
    // With the attempt above, the loop makes five refusals; the sixth try has the right password
    // and gets the wait instead. Each wrong password differs from the last, so the old message
    // goes when it is typed and the awaited one belongs to the new attempt. Consent was ticked
    // once and holds throughout.
    for (let attempt = 2; attempt <= 5; attempt += 1) {
      fill(user.email, `wrong${attempt}`);
      press(t.buttonSignIn);
      await waitFor(() => expect(firstLine()).toHaveTextContent(t.messageErrorAuth));
    }
    fill(user.email, user.password);
    press(t.buttonSignIn);
    // `toEqual` on the raw children accepts the plain string as well as the `stringMatching`
    // matcher from the table.
    await waitFor(() => expect(firstLine().props.children).toEqual(wait));
  });

  it.each([
    ['a token without a user id', ({ token }: Reply) => ({ token })],
    ['a user id without a token', ({ idUser }: Reply) => ({ idUser })],
  ])('takes a reply with %s as a failure and keeps the stored entry', async (_case, half) => {
    // Gives the device an entry to lose; the second user is the one who then tries to sign in.
    const previous = await seedUser({ signedIn: true });
    const user = await seedUser();
    const stored = await getCredentialPair();
    // Bound before the spy takes its place, so the mock can still make the real request and drop
    // half of the answer.
    const real = ApiUser.signIn.bind(ApiUser);
    jest
      .spyOn(ApiUser, 'signIn')
      .mockImplementation(async (...args) => half(await real(...args)) as Reply);
    const handleSubmit = await renderSignIn();
    fill(user.email, user.password);
    fireEvent.press(screen.getByRole('checkbox'));
    press(en.buttonSignIn);

    await waitFor(() => expect(firstLine()).toHaveTextContent(en.messageError));
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(await getCredentialPair()).toEqual(stored);
    expect(await credentialStore.getUserId()).toBe(previous.userId);
  });

  it('stays open with an error when the device cannot keep the credentials', async () => {
    const user = await seedUser();
    const handleSubmit = await renderSignIn();
    // The request itself runs as usual; it is the write to the in-memory secure store that throws.
    const failingSave = jest.spyOn(secureStoreMemory.entries, 'set').mockImplementation(() => {
      throw new Error('keystore unavailable');
    });
    fill(user.email, user.password);
    fireEvent.press(screen.getByRole('checkbox'));
    press(en.buttonSignIn);
    await waitFor(() => expect(firstLine()).toHaveTextContent(en.messageError));
    expect(handleSubmit).not.toHaveBeenCalled();
    failingSave.mockRestore();
  });
});
