// The credential pair in the browser: AES-GCM ciphertext in localStorage, its non-extractable
// key in IndexedDB (see secureStorageCipher.ts).
import { createEncryptedCredentialStore, type CryptoKeyStore } from './secureStorageCipher';

export type { CredentialPair } from './secureStorageTypes';

const DATABASE = 'wheelbook-secure-storage';
const STORE = 'keys';
const KEY_ID = 'credentials';

function openKeyDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    // Runs only while the browser has no version 1 of this database yet. The store has no key
    // path, so every put has to name its key.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function inKeyStore<T>(
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return openKeyDatabase().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode);
        const request = action(transaction.objectStore(STORE));
        // Waits for the whole transaction, not just the request: a new key is committed before
        // anything is sealed under it.
        transaction.oncomplete = () => {
          db.close();
          resolve(request.result as T);
        };
        // An abort can come without a failed request, and transaction.error may then be null,
        // hence the fallback error. Either way the connection is closed, since each call opens its
        // own.
        transaction.onerror = transaction.onabort = () => {
          db.close();
          reject(transaction.error ?? new Error('The key store transaction was aborted'));
        };
      }),
  );
}

const indexedDbKeys: CryptoKeyStore = {
  // A get that finds nothing yields undefined, which becomes the null that CryptoKeyStore
  // promises.
  load: async () =>
    (await inKeyStore<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID))) ?? null,
  save: async (key) => {
    await inKeyStore('readwrite', (s) => s.put(key, KEY_ID));
  },
};

// Looked up on use, so that loading this module needs no browser.
const localTexts = {
  getItem: (key: string) => window.localStorage.getItem(key),
  setItem: (key: string, value: string) => window.localStorage.setItem(key, value),
  removeItem: (key: string) => window.localStorage.removeItem(key),
};

/**
 * One store for the whole module, so all saves and removals share one queue.
 */
export const { getCredentialPair, setCredentialPair, removeCredentialPair } =
  createEncryptedCredentialStore(indexedDbKeys, localTexts, globalThis.crypto);
