// The development server itself: its test hooks and when they are offered, reset, defaults,
// the browser origin rules, the log, refusals of malformed requests and the command line.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { devServerHooksClient } from '../hooksClient';
import { startDevServer, type DevServer } from '../server';

/**
 * Servers started through `server` are kept here, so that they are stopped even when a test fails
 * halfway.
 */
const servers: DevServer[] = [];
async function server(options: Parameters<typeof startDevServer>[0] = {}) {
  // Port 0 lets the system pick a free port, so one test can run two servers side by side.
  const started = await startDevServer({ port: 0, ...options });
  servers.push(started);
  return started;
}
afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so a later test does not stop the
  // same server again.
  await Promise.all(servers.splice(0).map((item) => item.stop()));
});

async function jsonOf(response: Response): Promise<unknown> {
  // Throws when the body is not JSON, so its callers check that as well.
  return JSON.parse(await response.text());
}

it('offers the test hooks over HTTP only when started for tests', async () => {
  const plain = await server();
  const forTests = await server({ testHooks: true });
  // Without the option the hook path answers 404, as an unknown endpoint does.
  expect((await fetch(`${plain.url}/__test__/reset`, { method: 'POST' })).status).toBe(404);
  expect((await fetch(`${forTests.url}/__test__/reset`, { method: 'POST' })).status).toBe(200);
});

it('forgets everything on reset and starts again from the same ids and defaults', async () => {
  const { url } = await server({ testHooks: true });
  const hooks = devServerHooksClient(url);
  const first = await hooks.seedUser({ email: 'a@example.ru', login: 'anna' });
  // Both settings are moved away from their defaults first; otherwise the checks after the reset
  // would pass even if it did nothing.
  await hooks.setServicesState('false');
  await hooks.setAppVersion({ version: '2.0.0', ru: 'Да', en: 'Yes' });
  await hooks.reset();

  expect(await hooks.getUser(first.userId)).toBeNull();
  const again = await hooks.seedUser({ email: 'a@example.ru' });
  // Ids start over but tokens do not repeat, so a token handed out before the reset differs from
  // that of the new user with the same id.
  expect(again.userId).toBe(first.userId);
  expect(again.token).not.toBe(first.token);
  expect(await jsonOf(await fetch(`${url}/get-state-services-show/ru/d`))).toEqual({
    state: 'true',
  });
  expect(await jsonOf(await fetch(`${url}/get-info-update-app-version/d`))).toEqual({
    version: 'inRewiew',
    ru: '',
    en: '',
  });
});

it('reports a failed hook with its reason', async () => {
  const { url } = await server({ testHooks: true });
  const hooks = devServerHooksClient(url);
  await hooks.seedUser({ email: 'a@example.ru' });
  // The address differs only in the case of one letter and still counts as taken.
  await expect(hooks.seedUser({ email: 'A@example.ru' })).rejects.toThrow('exists');
});

it('prints the verification code to its log and never into a reply', async () => {
  const lines: string[] = [];
  // Started without `testHooks`: the `hooks` of the server object work inside the process,
  // whatever is offered over HTTP.
  const { url, hooks } = await server({ log: (line) => lines.push(line) });
  const reply = await fetch(`${url}/verification-code-email/a%40example.ru/d`);
  const code = await hooks.lastVerificationCode('a@example.ru');
  // The code is matched against the log first, so the text searched for in the reply is known to
  // be the real one.
  expect(lines).toContain(`verification code for a@example.ru: ${code}`);
  expect(await reply.text()).not.toContain(String(code));
});

it.each([
  ['http://127.0.0.1:8081', true],
  ['http://localhost:19006', true],
  ['https://example.com', false],
])('answers a browser from %s with CORS headers: %p', async (origin, allowed) => {
  const { url } = await server();
  const preflight = await fetch(`${url}/get-self-user/u/d`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  // The status is 204 for a refused origin too. The refusal lies in the missing allow-origin
  // header, read here as null. An allowed origin is echoed by name, since browsers reject a `*`
  // for requests with credentials.
  expect(preflight.status).toBe(204);
  expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  if (allowed) {
    expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  }
});

// The broken escape ends in the middle of a byte (`%A`), so it cannot be decoded. The large body
// is 1,048,577 characters, one byte over the limit of 1,048,576.
it.each([
  ['an unknown endpoint', '/no-such-thing/d', {}, 404],
  ['a known endpoint with a missing path value', '/get-self-user/d', {}, 404],
  ['a broken escape', '/check-email/%E0%A4%A/d', {}, 400],
  [
    'a body that is not JSON',
    '/signin/d',
    { method: 'POST', body: '{"email":', headers: { 'Content-Type': 'application/json' } },
    400,
  ],
  ['a body over 1 MiB', '/signin/d', { method: 'POST', body: 'x'.repeat(1024 * 1024 + 1) }, 413],
])('refuses %s with a JSON message', async (_case, path, init, status) => {
  const { url } = await server();
  const reply = await fetch(`${url}${path}`, init);
  expect(reply.status).toBe(status);
  expect(await jsonOf(reply)).toEqual({ message: expect.any(String) });
});

// The child process has to start and answer within the 20 seconds given to this test.
it('runs from the command line on the given port, with hooks when asked', async () => {
  const child = spawn(
    process.execPath,
    [
      join(__dirname, '../../node_modules/tsx/dist/cli.mjs'),
      join(__dirname, '../main.ts'),
      '--port',
      '0',
      '--test-hooks',
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  try {
    const url = await new Promise<string>((resolve, reject) => {
      let output = '';
      child.stdout.on('data', (chunk: Buffer) => {
        // Output may arrive cut anywhere, so the pattern is tried on all text so far. The port is
        // known only from this line, as 0 was asked for.
        output += chunk.toString();
        const match = /listening on (http:\/\/127\.0\.0\.1:\d+) with test hooks/.exec(output);
        if (match) resolve(match[1]);
      });
      // A child that ends early fails the test at once with its output. The exit caused by `kill`
      // comes after the promise is settled and changes nothing.
      child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
    });
    expect((await fetch(`${url}/__test__/reset`, { method: 'POST' })).status).toBe(200);
  } finally {
    child.kill();
  }
}, 20_000);

describe('hooks aimed at one request of a device', () => {
  it('answers, refuses or holds back only the next request whose path holds the part named', async () => {
    const { url } = await server({ testHooks: true });
    const hooks = devServerHooksClient(url);
    const versionOf = (device: string) => fetch(`${url}/get-info-update-app-version/${device}`);
    const servicesOf = (device: string) => fetch(`${url}/get-state-services-show/ru/${device}`);

    // The services request does not hold 'get-info-update', so it passes without using up the
    // prepared answer. The next version request gets that text unchanged, though it is broken
    // JSON, and the one after it is answered normally.
    await hooks.answerNextRequest('d', 'get-info-update', '{"version": ');
    expect((await servicesOf('d')).status).toBe(200);
    const malformed = await versionOf('d');
    expect([malformed.status, await malformed.text()]).toEqual([200, '{"version": ']);
    expect(await jsonOf(await versionOf('d'))).toMatchObject({ version: 'inRewiew' });

    await hooks.answerNextRequest('d', 'get-info-update', '[]', 401);
    await hooks.answerNextRequest('d', 'get-state-services', '"none"');
    // The two prepared answers are fetched in the opposite order to their setup, which shows that
    // they are picked by path and not by turn.
    const services = await servicesOf('d');
    const refused = await versionOf('d');
    expect([refused.status, await refused.text()]).toEqual([401, '[]']);
    expect(await services.text()).toBe('"none"');

    // A hold-back waits for its own request: the other one is answered meanwhile.
    await hooks.delayNextRequest('d', 60_000, 'get-info-update');
    expect((await servicesOf('d')).status).toBe(200);
    // Stopping the server ends the held request.
    const held = versionOf('d').then(
      () => 'answered',
      () => 'ended',
    );
    // The hold of 60 seconds cannot run out in this short race, so the services reply wins. `held`
    // turns a rejection into 'ended', so stopping the server afterwards leaves no unhandled
    // rejection.
    expect(await Promise.race([held, servicesOf('d').then(() => 'other')])).toBe('other');
  });
});
