// The browser build reaches the development server from its own origin: the requests the server
// clients make (a bearer token, JSON bodies, DELETE with a body, cookies sent along) pass the
// browser's cross-origin checks, and failures keep their status text.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { devServerHooksClient } from '../../devserver/hooksClient';
import { openApp, startStack, type Stack } from '../harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('requests of the server clients pass the browser from the app origin', async () => {
  const hooks = devServerHooksClient(stack.serverUrl);
  // Seeding gives the test a real user id and token without going through the sign-up form.
  const user = await hooks.seedUser({
    email: `browser-${Date.now()}@example.ru`,
    password: 'pass1',
  });
  const { page, close } = await openApp(stack);
  try {
    // The requests have to be sent from inside the page, since a fetch from Node is not subject to
    // cross-origin checks. The callback runs in the browser and cannot see this test's variables,
    // so the address, token and id are passed as an argument.
    const replies = await page.evaluate(
      async ({ url, token, userId }) => {
        // Either of these headers is enough to make the browser send a preflight request before a
        // cross-origin call.
        const json = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
        const calls: [string, RequestInit][] = [
          [`/get-self-user/${userId}/browser`, { headers: { Authorization: `Bearer ${token}` } }],
          [`/get-nearest-service/37.61/55.75/browser`, { headers: json, credentials: 'include' }],
          [
            '/control-notifications/browser',
            {
              method: 'PATCH',
              headers: json,
              body: JSON.stringify({ idUser: userId, stateNotifications: false }),
            },
          ],
          [
            '/remove-user/browser',
            {
              method: 'DELETE',
              headers: json,
              body: JSON.stringify({ password: 'wrong1', idUser: userId }),
            },
          ],
        ];
        const out = [];
        // Sent one after another, so the replies line up with the calls. A call the browser blocks
        // rejects and fails the test instead of adding a reply.
        for (const [path, init] of calls) {
          const response = await fetch(`${url}${path}`, init);
          out.push(`${response.status} ${response.statusText}`);
        }
        return out;
      },
      { url: stack.serverUrl, token: user.token, userId: user.userId },
    );
    // The last call gives "wrong1" where the user was seeded with "pass1", hence the refusal.
    assert.deepEqual(replies, ['200 OK', '200 OK', '200 OK', '403 Forbidden']);
  } finally {
    await close();
  }
});
