/*
 * Runs the encrypted credential store against Node's own WebCrypto, so pairs are really sealed and
 * opened. Each test builds a fresh store through browserLike, calls its methods, then inspects or
 * damages the text and key kept behind it; nothing carries over between tests. The overlap cases
 * swap in a WebCrypto with a delayed first encryption to show that writes keep their call order.
 */
import { webcrypto } from 'node:crypto';

import { createEncryptedCredentialStore, type CryptoKeyStore } from './secureStorageCipher';
import { credentialPairKey } from './secureStorageTypes';

// The browser's WebCrypto, with IndexedDB and localStorage as simple in-memory stand-ins.
function browserLike(webCrypto: Crypto = webcrypto as unknown as Crypto) {
  let savedKey: CryptoKey | null = null;
  // Records every key ever saved, so a test can tell one key from two even though savedKey holds
  // just the latest.
  const savedKeys: CryptoKey[] = [];
  const keys: CryptoKeyStore = {
    load: async () => savedKey,
    save: async (key) => {
      savedKey = key;
      savedKeys.push(key);
    },
  };
  const texts = new Map<string, string>();
  const storage = {
    // A Map gives undefined for a missing entry; localStorage gives null, which is what the store
    // compares with.
    getItem: (key: string) => texts.get(key) ?? null,
    setItem: (key: string, value: string) => void texts.set(key, value),
    removeItem: (key: string) => void texts.delete(key),
  };
  const store = createEncryptedCredentialStore(keys, storage, webCrypto);
  // The key is handed out through a function because savedKey changes later: a plain property
  // would stay null. loseKey forgets the key but leaves the sealed text in place.
  return { store, texts, savedKeys, key: () => savedKey, loseKey: () => (savedKey = null) };
}

type Store = ReturnType<typeof createEncryptedCredentialStore>;

const secret = JSON.stringify({ token: 'tok-SECRET-123', idUser: 'u-1' });

describe('encrypted credential store of the browser', () => {
  it('gives back the saved pair and keeps only ciphertext in local storage', async () => {
    const { store, texts } = browserLike();
    await store.setCredentialPair('user', secret);
    expect(await store.getCredentialPair()).toEqual({ username: 'user', secret });
    const stored = texts.get(credentialPairKey)!;
    expect(stored).not.toContain('tok-SECRET-123');
    expect(stored).not.toContain('user');
  });

  it('keeps its key non-extractable', async () => {
    const { store, key } = browserLike();
    await store.setCredentialPair('user', secret);
    expect(key()!.extractable).toBe(false);
    // Checks the refusal itself, not just the flag: exporting a non-extractable key rejects.
    await expect(webcrypto.subtle.exportKey('raw', key()! as never)).rejects.toThrow();
  });

  it('uses a new nonce for every save', async () => {
    const { store, texts } = browserLike();
    await store.setCredentialPair('user', secret);
    const first = texts.get(credentialPairKey);
    await store.setCredentialPair('user', secret);
    // Key and plain text are the same in both saves, so only a fresh nonce can make the stored
    // texts differ. AES-GCM loses its protection when a nonce repeats under one key.
    expect(texts.get(credentialPairKey)).not.toBe(first);
    expect(await store.getCredentialPair()).toEqual({ username: 'user', secret });
  });

  const changeFirstByte = (texts: Map<string, string>) => {
    const sealed = JSON.parse(texts.get(credentialPairKey)!);
    // Swaps the first base64 character for a different valid one: "Qx..." becomes "Ax...", "Ax..."
    // becomes "Bx...". The text still decodes, so it is the AES-GCM authentication check that
    // rejects it.
    const data = sealed.data.replace(/^./, (c: string) => (c === 'A' ? 'B' : 'A'));
    texts.set(credentialPairKey, JSON.stringify({ ...sealed, data }));
  };

  it.each<[string, boolean, (texts: Map<string, string>) => void]>([
    ['nothing is stored', false, () => undefined],
    ['the ciphertext was changed', true, changeFirstByte],
    ['the stored text is no sealed record', true, (t) => t.set(credentialPairKey, 'not json')],
  ])('reads no pair when %s', async (_label, saveFirst, damage) => {
    const { store, texts } = browserLike();
    // Saving first also creates the key; without one, reading would stop before it ever looked at
    // the damaged text.
    if (saveFirst) await store.setCredentialPair('user', secret);
    damage(texts);
    expect(await store.getCredentialPair()).toBeNull();
  });

  it('reads no pair when the key is gone, and seals the next save under a new key', async () => {
    const { store, loseKey } = browserLike();
    await store.setCredentialPair('user', secret);
    loseKey();
    // Reading makes no replacement key, so the old ciphertext simply counts as no pair until the
    // next save overwrites it.
    expect(await store.getCredentialPair()).toBeNull();
    await store.setCredentialPair('user', 'again');
    expect(await store.getCredentialPair()).toEqual({ username: 'user', secret: 'again' });
  });

  // WebCrypto whose first encryption takes longer than the ones after it.
  const slowFirstEncryption = (): Crypto => {
    let calls = 0;
    const subtle = webcrypto.subtle;
    const encrypt: SubtleCrypto['encrypt'] = async (...args) => {
      calls += 1;
      // Holds back the first call by 30 ms, so that without the queue the second write would
      // finish first and the older one would have the last word.
      if (calls === 1) await new Promise((resolve) => setTimeout(resolve, 30));
      return subtle.encrypt(...(args as Parameters<typeof subtle.encrypt>));
    };
    // The methods are bound because WebCrypto's functions fail when called on an object other than
    // their own.
    return {
      getRandomValues: webcrypto.getRandomValues.bind(webcrypto),
      subtle: {
        generateKey: subtle.generateKey.bind(subtle),
        decrypt: subtle.decrypt.bind(subtle),
        encrypt,
      },
    } as unknown as Crypto;
  };

  it.each([
    [
      'two saves',
      (s: Store) => [s.setCredentialPair('user', 'a'), s.setCredentialPair('user', 'b')],
      'b',
    ],
    [
      'a save and a removal',
      (s: Store) => [s.setCredentialPair('user', 'a'), s.removeCredentialPair()],
      null,
    ],
  ] as const)(
    'keeps the last call when %s overlap and the first one is slower, under one key',
    async (_label, calls, expected) => {
      const { store, savedKeys } = browserLike(slowFirstEncryption());
      // Both calls start before either is awaited. With saves of 'a' and 'b', 'b' waits until 'a'
      // is stored and then replaces it.
      await Promise.all(calls(store));
      // The second save finds the key the first one stored; run side by side, both could find none
      // and each make its own.
      expect(savedKeys).toHaveLength(1);
      expect(await store.getCredentialPair()).toEqual(
        expected === null ? null : { username: 'user', secret: expected },
      );
    },
  );

  it('removes the pair', async () => {
    const { store, texts } = browserLike();
    await store.setCredentialPair('user', secret);
    await store.removeCredentialPair();
    expect(texts.size).toBe(0);
    expect(await store.getCredentialPair()).toBeNull();
  });
});
