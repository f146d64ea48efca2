// The browser has no secure credential store. There the pair is encrypted with AES-GCM under a
// key that WebCrypto made non-extractable and that only IndexedDB holds; localStorage keeps only
// the ciphertext. Script on the page can still use the key, but no one can read it out, and the
// stored text alone reveals nothing.
import { credentialPairKey, parseCredentialPair, type CredentialPair } from './secureStorageTypes';

export interface CryptoKeyStore {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

type Sealed = { iv: string; data: string };

function toBase64(bytes: ArrayBuffer | Uint8Array): string {
  let text = '';
  for (const byte of new Uint8Array(bytes)) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(new ArrayBuffer(raw.length));
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export function createEncryptedCredentialStore(
  keys: CryptoKeyStore,
  storage: TextStorage,
  webCrypto: Crypto,
) {
  async function loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await keys.load();
    if (existing) return existing;
    const key = await webCrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await keys.save(key);
    return key;
  }

  async function getCredentialPair(): Promise<CredentialPair | null> {
    const stored = storage.getItem(credentialPairKey);
    if (stored === null) return null;
    const key = await keys.load();
    if (!key) return null;
    try {
      const { iv, data } = JSON.parse(stored) as Sealed;
      const plain = await webCrypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        key,
        fromBase64(data),
      );
      return parseCredentialPair(new TextDecoder().decode(plain));
    } catch {
      // Changed, damaged or sealed under a lost key: nothing usable is stored.
      return null;
    }
  }

  // Encryption takes a while and overlapping saves may finish in any order, so saves and removals
  // run one at a time, in call order: the last call's pair is the one kept, and saves that overlap
  // never make two keys.
  let lastWrite: Promise<void> = Promise.resolve();
  function inCallOrder(write: () => Promise<void>): Promise<void> {
    const next = lastWrite.then(write);
    lastWrite = next.catch(() => undefined);
    return next;
  }

  async function seal(username: string, secret: string): Promise<void> {
    const key = await loadOrCreateKey();
    const iv = webCrypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
    const plain = new TextEncoder().encode(JSON.stringify({ username, secret }));
    const data = await webCrypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
    const sealed: Sealed = { iv: toBase64(iv), data: toBase64(data) };
    storage.setItem(credentialPairKey, JSON.stringify(sealed));
  }

  function setCredentialPair(username: string, secret: string): Promise<void> {
    return inCallOrder(() => seal(username, secret));
  }

  function removeCredentialPair(): Promise<void> {
    return inCallOrder(async () => storage.removeItem(credentialPairKey));
  }

  return { getCredentialPair, setCredentialPair, removeCredentialPair };
}
