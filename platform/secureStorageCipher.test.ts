import { webcrypto } from 'node:crypto';

import { createEncryptedCredentialStore, type CryptoKeyStore } from './secureStorageCipher';
import { credentialPairKey } from './secureStorageTypes';

// The browser's WebCrypto, with IndexedDB and localStorage as simple in-memory stand-ins.
function browserLike() {
  let savedKey: CryptoKey | null = null;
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
    getItem: (key: string) => texts.get(key) ?? null,
    setItem: (key: string, value: string) => void texts.set(key, value),
    removeItem: (key: string) => void texts.delete(key),
  };
  const store = createEncryptedCredentialStore(keys, storage, webcrypto as unknown as Crypto);
  return { store, texts, savedKeys, key: () => savedKey, loseKey: () => (savedKey = null) };
}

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
    await expect(webcrypto.subtle.exportKey('raw', key()! as never)).rejects.toThrow();
  });

  it('uses a new nonce for every save', async () => {
    const { store, texts } = browserLike();
    await store.setCredentialPair('user', secret);
    const first = texts.get(credentialPairKey);
    await store.setCredentialPair('user', secret);
    expect(texts.get(credentialPairKey)).not.toBe(first);
    expect(await store.getCredentialPair()).toEqual({ username: 'user', secret });
  });

  const changeFirstByte = (texts: Map<string, string>) => {
    const sealed = JSON.parse(texts.get(credentialPairKey)!);
    const data = sealed.data.replace(/^./, (c: string) => (c === 'A' ? 'B' : 'A'));
    texts.set(credentialPairKey, JSON.stringify({ ...sealed, data }));
  };

  it.each<[string, boolean, (texts: Map<string, string>) => void]>([
    ['nothing is stored', false, () => undefined],
    ['the ciphertext was changed', true, changeFirstByte],
    ['the stored text is no sealed record', true, (t) => t.set(credentialPairKey, 'not json')],
  ])('reads no pair when %s', async (_label, saveFirst, damage) => {
    const { store, texts } = browserLike();
    if (saveFirst) await store.setCredentialPair('user', secret);
    damage(texts);
    expect(await store.getCredentialPair()).toBeNull();
  });

  it('reads no pair when the key is gone, and seals the next save under a new key', async () => {
    const { store, loseKey } = browserLike();
    await store.setCredentialPair('user', secret);
    loseKey();
    expect(await store.getCredentialPair()).toBeNull();
    await store.setCredentialPair('user', 'again');
    expect(await store.getCredentialPair()).toEqual({ username: 'user', secret: 'again' });
  });

  it('makes one key for saves that overlap, so no save is sealed under a key that was replaced', async () => {
    const { store, savedKeys } = browserLike();
    await Promise.all([store.setCredentialPair('user', 'a'), store.setCredentialPair('user', 'b')]);
    expect(savedKeys).toHaveLength(1);
    expect(await store.getCredentialPair()).toEqual({ username: 'user', secret: 'b' });
  });

  it('removes the pair', async () => {
    const { store, texts } = browserLike();
    await store.setCredentialPair('user', secret);
    await store.removeCredentialPair();
    expect(texts.size).toBe(0);
    expect(await store.getCredentialPair()).toBeNull();
  });
});
