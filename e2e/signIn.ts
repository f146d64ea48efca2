// Signs the browser build in without the account screen: seeds a user on the development server
// and stores its credential the way the app's browser credential store keeps it (the pair sealed
// with AES-GCM in localStorage, under a non-extractable key that only IndexedDB holds).
import type { Page } from 'playwright-core';

import { devServerHooksClient } from '../devserver/hooksClient';
import type { SeededUser, SeedUserInput } from '../devserver/testHooks';

/**
 * Runs in the page: the same sealing as platform/secureStorageCipher.ts. Kept as text, so that
 * nothing the test's compiler adds to functions reaches the page.
 */
const storeCredentialScript = `async (credential) => {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await new Promise((resolve, reject) => {
    const request = indexedDB.open('wheelbook-secure-storage', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const db = request.result;
      const transaction = db.transaction('keys', 'readwrite');
      transaction.objectStore('keys').put(key, 'credentials');
      transaction.oncomplete = () => {
        db.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
  const base64 = (bytes) => btoa(String.fromCharCode(...new Uint8Array(bytes)));
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const plain = new TextEncoder().encode(
    JSON.stringify({ username: 'user', secret: JSON.stringify(credential) }),
  );
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
  localStorage.setItem('wheelbook.credentials', JSON.stringify({ iv: base64(iv), data: base64(data) }));
}`;

/** Stores the credential of a seeded user in the open app and starts the app again. */
export async function signIn(
  page: Page,
  user: Pick<SeededUser, 'token' | 'userId'>,
): Promise<void> {
  const credential = JSON.stringify({ token: user.token, idUser: user.userId });
  await page.evaluate(`(${storeCredentialScript})(${credential})`);
  await page.reload();
}

/** Seeds a user on the development server and signs the open app in as that user. */
export async function signInAsNewUser(
  page: Page,
  serverUrl: string,
  input: SeedUserInput,
): Promise<SeededUser> {
  const user = await devServerHooksClient(serverUrl).seedUser(input);
  await signIn(page, user);
  return user;
}
