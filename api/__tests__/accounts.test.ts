// Accounts against the development server: sign-up with an e-mail code, sign-in and its message
// texts, recovery, login and password changes, log-out and profile removal.
import { testServerHooks, uniqueTestName } from '../../devserver/hooksClient';
import { ApiUser } from '../ApiUser';
import { ApiError } from '../errors';

const hooks = testServerHooks();
const device = uniqueTestName('device');
/**
 * A new address for each call keeps the limits on codes and sign-in attempts, which one test uses
 * up, from reaching another.
 */
const newEmail = () => `${uniqueTestName('driver')}@example.ru`;

/**
 * Turns a rejection into a value, so that a test can look at both its message and its status.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  // A call that succeeds leaves undefined here and fails the test. So does a method that rejects
  // with text, which is why getSelfUser and removeProfile are checked with rejects.toBe instead.
  if (!(error instanceof ApiError)) throw new Error(`expected an ApiError, got ${String(error)}`);
  return error;
}

/**
 * Opens the way for exactly one signUp or recoveryPassword. The code has to be sent before the
 * hook can read it.
 */
async function confirmEmail(email: string): Promise<void> {
  await ApiUser.sendVerificationEmail(email, device);
  const code = await hooks.lastVerificationCode(email);
  await ApiUser.verificationEmail(email, code ?? '', device);
}

describe('sign-up', () => {
  it('checks the e-mail, confirms the code it e-mailed and opens the account', async () => {
    const email = newEmail();
    // Capitals go to the API while the hook is asked with the original spelling, so the test
    // passes only if both lead to the same account.
    const typed = email.toUpperCase();
    // An unknown e-mail is a rejection, so before sign-up the check is expected to fail.
    expect((await failure(ApiUser.checkEmailVaction(typed, device))).message).toBe(
      'Пользователь с такой почтой не найден',
    );
    const sent = await ApiUser.sendVerificationEmail(typed, device);
    const code = await hooks.lastVerificationCode(email);
    expect(code).toMatch(/^\d{6}$/);
    // The reply must not contain the code, or someone could confirm an address without having
    // access to its mailbox.
    expect(JSON.stringify(sent)).not.toContain(code);
    await ApiUser.verificationEmail(typed, code ?? '', device);

    const { token, userId } = await ApiUser.signUp(typed, 'pass1', device);
    expect((await ApiUser.checkEmailVaction(email, device)).message).toBe(
      'Пользователь с такой почтой существует',
    );
    const { user } = await ApiUser.getSelfUser(token, userId, device);
    // Compares the whole user, so an extra field with a value fails the test. The e-mail is
    // expected in its original spelling although it was typed in capitals.
    expect(user).toEqual({
      _id: userId,
      email,
      notificationsEnabled: false,
      arrayOfRecordsToGet: [],
      transports: [],
    });
  });

  it('refuses an e-mail whose code was not confirmed, and a confirmation used twice', async () => {
    const email = newEmail();
    // Without a confirmed code the refusal is 403; the repeated sign-up below gets 409. The two
    // statuses keep the cases apart.
    expect((await failure(ApiUser.signUp(email, 'pass1', device))).status).toBe(403);
    await confirmEmail(email);
    await ApiUser.signUp(email, 'pass1', device);
    expect((await failure(ApiUser.signUp(email, 'pass1', device))).status).toBe(409);
  });

  it('holds back a second code for a while and tells a wrong code from a repeated one', async () => {
    const email = newEmail();
    await ApiUser.sendVerificationEmail(email, device);
    expect((await failure(ApiUser.sendVerificationEmail(email, device))).message).toContain(
      'Повторная отправка кода',
    );
    // Seven characters with a letter at the end can never equal a six-digit code, so this attempt
    // is certain to be wrong.
    const wrong = await failure(ApiUser.verificationEmail(email, '000000x', device));
    expect(wrong.message).toContain('код');
    // Runs for attempts 2, 3 and 4. With the one above that makes four wrong codes, and the next
    // call is the fifth.
    for (let attempt = 2; attempt < 5; attempt += 1) {
      await failure(ApiUser.verificationEmail(email, '000000x', device));
    }
    // The fifth attempt gets a different message from the first, which tells the user that trying
    // again with this code is pointless.
    const exhausted = await failure(ApiUser.verificationEmail(email, '000000x', device));
    expect(exhausted.message).toContain('Повторная авторизация');
    // The spent code is gone, so a new one may be asked for at once.
    await ApiUser.sendVerificationEmail(email, device);
  });
});

describe('sign-in', () => {
  it('answers the user id and a token that acts for the user', async () => {
    const seeded = await hooks.seedUser({ email: newEmail(), password: 'pass1' });
    const reply = await ApiUser.signIn(seeded.email.toUpperCase(), 'pass1', device);
    expect(reply).toEqual({ idUser: seeded.userId, token: expect.any(String) });
    // Reads the account back with the new token, since a string in the reply does not yet show
    // that the server accepts it.
    expect((await ApiUser.getSelfUser(reply.token, reply.idUser, device)).user?._id).toBe(
      seeded.userId,
    );
  });

  // The second value is a function, so the unknown e-mail is made when the test runs and the
  // wrong-password case can use the seeded one.
  it.each([
    ['a wrong password', (email: string) => email, 'wrong1'],
    ['an unknown e-mail', () => newEmail(), 'pass1'],
  ])('refuses %s with the fixed text', async (_case, emailFor, password) => {
    const seeded = await hooks.seedUser({ email: newEmail(), password: 'pass1' });
    const error = await failure(ApiUser.signIn(emailFor(seeded.email), password, device));
    // Both cases expect the same text and status, so the answer does not reveal whether the e-mail
    // has an account.
    expect(error).toMatchObject({ message: 'Неверные данные для авторизации', status: 401 });
  });

  it('blocks sign-in for a while after five wrong passwords, the right one included', async () => {
    const seeded = await hooks.seedUser({ email: newEmail(), password: 'pass1' });
    // Five wrong attempts, 0 to 4, bring the account to the limit; the sixth call below meets the
    // block.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await failure(ApiUser.signIn(seeded.email, 'wrong1', device));
    }
    // The password is right this time, so only the block can be the reason for the refusal. The
    // pattern asks for a number after the text, the remaining wait.
    const blocked = await failure(ApiUser.signIn(seeded.email, 'pass1', device));
    expect(blocked.message).toMatch(/^Повторная авторизация возможна через \d+/);
  });
});

describe('the signed-in account', () => {
  it('recovers a forgotten password once the e-mail is confirmed', async () => {
    const seeded = await hooks.seedUser({ email: newEmail(), password: 'pass1' });
    // Tried before confirmation first, so that the success below is due to confirmEmail and not to
    // the password call alone.
    expect((await failure(ApiUser.recoveryPassword('pass2', seeded.email, device))).status).toBe(
      403,
    );
    await confirmEmail(seeded.email);
    const reply = await ApiUser.recoveryPassword('pass2', seeded.email, device);
    expect(reply).toEqual({ token: expect.any(String), idUser: seeded.userId });
    // Both passwords are tried, because a recovery that merely added the new one would still let
    // the old one in.
    await failure(ApiUser.signIn(seeded.email, 'pass1', device));
    await ApiUser.signIn(seeded.email, 'pass2', device);
  });

  it('changes the login, which others then find taken, and the password with the current one', async () => {
    const owner = await hooks.seedUser({ email: newEmail(), password: 'pass1' });
    const other = await hooks.seedUser({ email: newEmail() });
    const login = uniqueTestName('Rider');
    // A free login resolves, so the plain await is the assertion; a rejection would fail the test.
    await ApiUser.checkLoginVacation(other.token, login, device);
    await ApiUser.updateUser(owner.token, { idUser: owner.userId, login }, device);
    expect((await failure(ApiUser.checkLoginVacation(other.token, login, device))).message).toBe(
      'Пользователь с таким логином найден',
    );
    // The check alone reserves nothing, so the update has to refuse a taken login by itself, here
    // with 409.
    expect(
      (await failure(ApiUser.updateUser(other.token, { idUser: other.userId, login }, device)))
        .status,
    ).toBe(409);

    const wrongCurrent = ApiUser.updateUser(
      owner.token,
      { idUser: owner.userId, updatePassword: 'pass2', currentPassword: 'nope1' },
      device,
    );
    // The refused change must leave the password as it was: the next update still gives "pass1" as
    // the current one and succeeds.
    expect((await failure(wrongCurrent)).status).toBe(403);
    await ApiUser.updateUser(
      owner.token,
      { idUser: owner.userId, updatePassword: 'pass2', currentPassword: 'pass1' },
      device,
    );
    await ApiUser.signIn(owner.email, 'pass2', device);
    // The name was made from "Rider" with a capital, and the stored login is in lower case.
    // Comparing it with the original spelling would fail.
    expect((await hooks.getUser(owner.userId))?.login).toBe(login.toLowerCase());
  });

  it('logs out by retiring the token the device held', async () => {
    const seeded = await hooks.seedUser({ email: newEmail() });
    await ApiUser.logOut(seeded.userId, device, seeded.token);
    // The same token that was valid at seeding is now answered with 401. getSelfUser rejects with
    // a plain string, so the exact text is compared.
    await expect(ApiUser.getSelfUser(seeded.token, seeded.userId, device)).rejects.toBe(
      'ошибка: 401 - Unauthorized',
    );
  });

  it('removes the profile only with its password', async () => {
    const seeded = await hooks.seedUser({ email: newEmail(), password: 'pass1' });
    await expect(ApiUser.removeProfile(seeded.token, seeded.userId, 'nope1', device)).rejects.toBe(
      'ошибка: 403 - Forbidden',
    );
    await ApiUser.removeProfile(seeded.token, seeded.userId, 'pass1', device);
    // A removed account looks just like an e-mail that never had one, a 404 from the check; the
    // hook below confirms that the stored user is gone too.
    expect((await failure(ApiUser.checkEmailVaction(seeded.email, device))).status).toBe(404);
    expect(await hooks.getUser(seeded.userId)).toBeNull();
  });
});
