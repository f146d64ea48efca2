// The signed-in user's token and user id: one entry with user name "user" in the secure
// credential store, whose secret is the JSON text {token, idUser}. No operation ever fails
// towards its caller, and each runs once the one called before it has ended: a change of one
// field reads the entry and writes it back, and another write in between would be lost (the
// start-up's placeholder id written over a sign-in that was stored meanwhile, say).
import {
  getCredentialPair,
  removeCredentialPair,
  setCredentialPair,
} from '../platform/secureStorage';

export type CredentialRecord = { token?: string; idUser?: string };

const USER_NAME = 'user';

let queue: Promise<unknown> = Promise.resolve();

/** Runs `work` after every operation on the entry called before it. */
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const result = queue.then(work);
  queue = result.catch(() => undefined);
  return result;
}

/** The user id that the entry holds while nobody is signed in. */
export const signedOutUserId = 'userId';

/** The stored record; null when there is no entry for "user" or its secret is no JSON object. */
async function readRecord(): Promise<CredentialRecord | null> {
  const pair = await getCredentialPair();
  if (!pair || pair.username !== USER_NAME) return null;
  try {
    const record: unknown = JSON.parse(pair.secret);
    return typeof record === 'object' && record !== null && !Array.isArray(record)
      ? (record as CredentialRecord)
      : null;
  } catch {
    return null;
  }
}

/**
 * Read-modify-write of the one entry: sets one field and keeps the other. An entry that cannot
 * be read as a record is replaced by one that holds only this field; left in place, a damaged
 * entry would silently drop the token of every later sign-in.
 */
async function writeField(field: keyof CredentialRecord, value: string): Promise<void> {
  try {
    const record = { ...(await readRecord()), [field]: value };
    await setCredentialPair(USER_NAME, JSON.stringify(record));
  } catch {
    // Nothing is written; the caller goes on.
  }
}

async function fieldOf(field: keyof CredentialRecord): Promise<string | null> {
  try {
    const value = (await readRecord())?.[field];
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

function saveField(field: keyof CredentialRecord, value: string): Promise<void> {
  return inTurn(() => writeField(field, value));
}

function readField(field: keyof CredentialRecord): Promise<string | null> {
  return inTurn(() => fieldOf(field));
}

export function saveToken(token: string): Promise<void> {
  return saveField('token', token);
}

export function saveUserId(idUser: string): Promise<void> {
  return saveField('idUser', idUser);
}

/**
 * Stores `idUser` only when the entry holds no user id, in one step: answers the user id that
 * the entry holds afterwards (`idUser` also when the store cannot be written).
 */
export function saveUserIdIfMissing(idUser: string): Promise<string> {
  return inTurn(async () => {
    const stored = await fieldOf('idUser');
    if (stored !== null) return stored;
    await writeField('idUser', idUser);
    return idUser;
  });
}

/** Stores the token and the user id of a sign-in together, in one write: both or neither. */
export function saveCredentials(token: string, idUser: string): Promise<void> {
  return inTurn(async () => {
    try {
      await setCredentialPair(USER_NAME, JSON.stringify({ token, idUser }));
    } catch {
      // Nothing is written; the caller goes on.
    }
  });
}

export function getToken(): Promise<string | null> {
  return readField('token');
}

export function getUserId(): Promise<string | null> {
  return readField('idUser');
}

/** Removes the whole entry, user id included. */
export function deleteToken(): Promise<void> {
  return inTurn(async () => {
    try {
      await removeCredentialPair();
    } catch {
      // Nothing to do: the caller goes on.
    }
  });
}

export const credentialStore = {
  saveToken,
  saveUserId,
  saveUserIdIfMissing,
  saveCredentials,
  getToken,
  getUserId,
  deleteToken,
};
