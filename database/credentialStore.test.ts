/*
 * Checks the store that keeps token and user id together as one JSON secret in the secure store,
 * here replaced by an in-memory one. Tests act through the store's functions and then look either
 * at what the getters answer or at the raw entry underneath, where key order and leftover fields
 * show. The later cases cover entries that cannot be used, a failing secure store, and calls
 * started together without waiting for one another.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStoreMemory } from '../jest/secureStoreMemory';
import { getCredentialPair, setCredentialPair } from '../platform/secureStorage';
import { credentialStore } from './credentialStore';

const {
  saveToken,
  saveUserId,
  saveUserIdIfMissing,
  saveCredentials,
  getToken,
  getUserId,
  deleteToken,
} = credentialStore;

/**
 * The raw JSON text, or undefined when there is no entry.
 */
async function storedSecret() {
  return (await getCredentialPair())?.secret;
}

beforeEach(() => {
  secureStoreMemory.clear();
  // Takes off the rejecting spies that the failure test puts on `SecureStore`; left in place, they
  // would break the tests that follow.
  jest.restoreAllMocks();
});

describe('credentialStore', () => {
  it('has no token and no user id on a fresh installation', async () => {
    expect([await getToken(), await getUserId()]).toEqual([null, null]);
  });

  // The saves are functions, since the table is built before any test runs: a promise here would
  // start its save ahead of the clearing in `beforeEach`.
  it.each([
    [
      'token first',
      [() => saveToken('tok'), () => saveUserId('u-1')],
      '{"token":"tok","idUser":"u-1"}',
    ],
    [
      'user id first',
      [() => saveUserId('u-1'), () => saveToken('tok')],
      '{"idUser":"u-1","token":"tok"}',
    ],
  ])(
    'keeps both fields after two saves, %s, in the order first written',
    async (_o, saves, secret) => {
      for (const save of saves) await save();
      expect([await getToken(), await getUserId()]).toEqual(['tok', 'u-1']);
      expect(await getCredentialPair()).toEqual({ username: 'user', secret });
    },
  );

  it('changes one field in place and keeps the other', async () => {
    await saveUserId('userId');
    await saveToken('tok');
    // Replacing the user id leaves its key in first place: the secret goes from
    // `{"idUser":"userId","token":"tok"}` to the same text with "u-2".
    await saveUserId('u-2');
    expect(await storedSecret()).toBe('{"idUser":"u-2","token":"tok"}');
  });

  it('removes the whole entry', async () => {
    await saveToken('tok');
    await saveUserId('u-1');
    await deleteToken();
    expect([await getToken(), await getUserId()]).toEqual([null, null]);
    expect(await getCredentialPair()).toBeNull();
  });

  it.each([
    ['an entry under another user name', 'admin', '{"token":"tok","idUser":"u-1"}'],
    ['a secret that is not JSON', 'user', 'tok-without-record'],
    ['a secret that is JSON but no record', 'user', '["tok"]'],
  ])('reads %s as no entry and replaces it on the next save', async (_label, username, secret) => {
    // Written through the platform layer, as the store's own saves would not produce such an
    // entry.
    await setCredentialPair(username, secret);
    expect([await getToken(), await getUserId()]).toEqual([null, null]);
    // Saving one field shows that nothing of the unusable entry is merged in: the new secret holds
    // the token alone, even where the old one had an `idUser`.
    await saveToken('new-token');
    expect(await getCredentialPair()).toEqual({
      username: 'user',
      secret: '{"token":"new-token"}',
    });
    expect(await getToken()).toBe('new-token');
  });

  it('gives null for an empty user id or token', async () => {
    await setCredentialPair('user', '{"token":"","idUser":""}');
    expect([await getToken(), await getUserId()]).toEqual([null, null]);
  });

  it('never fails when the secure store does', async () => {
    // A function, so each call gets its own rejection and none exists before it is asked for.
    const broken = () => Promise.reject(new Error('keystore unavailable'));
    jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(broken);
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(broken);
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(broken);
    await expect(getToken()).resolves.toBeNull();
    await expect(getUserId()).resolves.toBeNull();
    await expect(saveToken('tok')).resolves.toBeUndefined();
    await expect(saveUserId('u')).resolves.toBeUndefined();
    await expect(deleteToken()).resolves.toBeUndefined();
  });

  it('keeps the entry in the secure store only', async () => {
    await saveToken('tok');
    expect([...secureStoreMemory.entries.keys()]).toEqual(['wheelbook.credentials']);
  });

  describe('operations called together', () => {
    // Each case returns its calls from a function, so they start in array order only once the old
    // token is stored. The expected result is that of running them one after another in that
    // order.
    it.each<[string, () => Promise<unknown>[], { token: string | null; idUser: string | null }]>([
      [
        'two field saves keep both fields',
        () => [saveToken('tok'), saveUserId('u-1')],
        { token: 'tok', idUser: 'u-1' },
      ],
      [
        'a placeholder id, then a sign-in: the sign-in holds',
        () => [saveUserIdIfMissing('userId'), saveCredentials('tok', 'u-1')],
        { token: 'tok', idUser: 'u-1' },
      ],
      [
        'a sign-in, then a placeholder id: the sign-in holds',
        () => [saveCredentials('tok', 'u-1'), saveUserIdIfMissing('userId')],
        { token: 'tok', idUser: 'u-1' },
      ],
      [
        'a removal, then a field save: only that field is left',
        () => [deleteToken(), saveUserId('userId')],
        { token: null, idUser: 'userId' },
      ],
    ])('%s', async (_case, calls, expected) => {
      // Gives every case something to lose: after the removal case the token must be null, and a
      // save working from the entry as it was before the removal would bring 'old-token' back.
      await saveToken('old-token');
      await Promise.all(calls());
      expect({ token: await getToken(), idUser: await getUserId() }).toEqual(expected);
    });

    it('a placeholder id is stored only where no user id is, and answers the stored one', async () => {
      await expect(saveUserIdIfMissing('userId')).resolves.toBe('userId');
      await saveCredentials('tok', 'u-1');
      // The answer is the id that is stored afterwards, not the one passed in: 'userId' on the
      // empty store above, 'u-1' here, with the secret left unchanged.
      await expect(saveUserIdIfMissing('userId')).resolves.toBe('u-1');
      expect(await storedSecret()).toBe('{"token":"tok","idUser":"u-1"}');
    });
  });
});
