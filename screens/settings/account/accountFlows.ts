// The account's server calls with what the device keeps of them: each flow reads the credential
// entry and the device id itself and answers an outcome instead of failing.
import { ApiUser } from '../../../api/ApiUser';
import { credentialStore, signedOutUserId } from '../../../database/credentialStore';
import { deviceSettingsStore } from '../../../database/deviceSettings';
import { updateUserFields, type UpdateUserValues } from './accountRules';

export type Credentials = { token: string; idUser: string };

/** A request that the server answered or refused; `error` is its rejection. */
export type Outcome<T = undefined> = { ok: true; value: T } | { ok: false; error: unknown };

async function attempt<T>(work: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * Stores the token and the user id together and reads them back. The store swallows its own
 * failures, so the read-back is what tells whether the device will be signed in.
 */
async function storeCredentials({ token, idUser }: Credentials): Promise<boolean> {
  await credentialStore.saveCredentials(token, idUser);
  const [storedToken, storedId] = [
    await credentialStore.getToken(),
    await credentialStore.getUserId(),
  ];
  return storedToken === token && storedId === idUser;
}

/** What a sign-in, sign-up or recovery ends in. */
export type CredentialOutcome =
  { kind: 'stored' } | { kind: 'refused'; error: unknown } | { kind: 'notStored' };

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Asks the server for credentials and stores them. A reply without both a token and a user id is
 * taken as a refusal and leaves the credential entry as it was.
 */
async function requestCredentials(
  request: (deviceId: string | null) => Promise<{ token: unknown; idUser: unknown }>,
): Promise<CredentialOutcome> {
  const reply = await attempt(async () => request(await deviceSettingsStore.getDeviceId()));
  if (!reply.ok) return { kind: 'refused', error: reply.error };
  const { token, idUser } = reply.value;
  if (!isFilledText(token) || !isFilledText(idUser)) {
    return { kind: 'refused', error: new Error('The server sent no complete credentials') };
  }
  return (await storeCredentials({ token, idUser })) ? { kind: 'stored' } : { kind: 'notStored' };
}

export function signIn(email: string, password: string): Promise<CredentialOutcome> {
  return requestCredentials(async (deviceId) => {
    const { idUser, token } = await ApiUser.signIn(email, password, deviceId);
    return { idUser, token };
  });
}

export function signUp(email: string, password: string): Promise<CredentialOutcome> {
  return requestCredentials(async (deviceId) => {
    const { userId, token } = await ApiUser.signUp(email, password, deviceId);
    return { idUser: userId, token };
  });
}

export function recoverPassword(email: string, password: string): Promise<CredentialOutcome> {
  return requestCredentials(async (deviceId) => {
    const { idUser, token } = await ApiUser.recoveryPassword(password, email, deviceId);
    return { idUser, token };
  });
}

export async function checkEmail(email: string): Promise<Outcome<{ message?: string }>> {
  return attempt(async () =>
    ApiUser.checkEmailVaction(email, await deviceSettingsStore.getDeviceId()),
  );
}

export async function sendVerificationCode(email: string): Promise<Outcome<unknown>> {
  return attempt(async () =>
    ApiUser.sendVerificationEmail(email, await deviceSettingsStore.getDeviceId()),
  );
}

export async function confirmVerificationCode(
  email: string,
  code: string,
): Promise<Outcome<unknown>> {
  return attempt(async () =>
    ApiUser.verificationEmail(email, code, await deviceSettingsStore.getDeviceId()),
  );
}

/** Whether another account has the login; `free` only when the server said so. */
export async function checkLogin(login: string): Promise<{ free: true } | { error: unknown }> {
  const reply = await attempt(async () =>
    ApiUser.checkLoginVacation(
      await credentialStore.getToken(),
      login,
      await deviceSettingsStore.getDeviceId(),
    ),
  );
  return reply.ok ? { free: true } : { error: reply.error };
}

export async function updateAccount(values: UpdateUserValues): Promise<Outcome<unknown>> {
  return attempt(async () => {
    const fields = updateUserFields(values, await credentialStore.getUserId());
    const token = await credentialStore.getToken();
    return ApiUser.updateUser(token, fields, await deviceSettingsStore.getDeviceId());
  });
}

/** Forgets the credential entry and stores the signed-out user id. */
async function forgetCredentials(): Promise<void> {
  await credentialStore.deleteToken();
  await credentialStore.saveUserId(signedOutUserId);
}

/**
 * Tells the server that the device signs out and then signs it out, whatever the answer: a
 * device without a network must still be able to leave the account.
 */
export async function logOut(): Promise<void> {
  await attempt(async () => {
    const token = await credentialStore.getToken();
    const idUser = await credentialStore.getUserId();
    await ApiUser.logOut(idUser, await deviceSettingsStore.getDeviceId(), token);
  });
  await forgetCredentials();
}

/** Removes the account on the server and, only once it is gone, signs the device out. */
export async function removeProfile(password: string): Promise<Outcome<unknown>> {
  const reply = await attempt(async () => {
    const token = await credentialStore.getToken();
    const idUser = await credentialStore.getUserId();
    return ApiUser.removeProfile(token, idUser, password, await deviceSettingsStore.getDeviceId());
  });
  if (reply.ok) await forgetCredentials();
  return reply;
}

/** Tells the server whether to send push messages; the push token only when switching on. */
export async function controlNotifications(
  stateNotifications: boolean,
  pushToken?: string,
): Promise<Outcome<unknown>> {
  return attempt(async () => {
    const token = await credentialStore.getToken();
    const idUser = await credentialStore.getUserId();
    return ApiUser.controlNotifications(
      token,
      idUser,
      { stateNotifications, pushToken },
      await deviceSettingsStore.getDeviceId(),
    );
  });
}
