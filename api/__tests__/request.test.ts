// The shared request conventions over real HTTP: path encoding, the base URL, the two rejection
// forms, failures that are no server reply at all, and the time-out.
import { createServer, type RequestListener } from 'node:http';
import { createServer as createTcpServer, type AddressInfo, type Socket } from 'node:net';

import { testServerHooks, uniqueTestName } from '../../devserver/hooksClient';
import { startDevServer } from '../../devserver/server';
import { HttpTimeoutError } from '../../platform/http';
import { ApiTechnicalService } from '../ApiTechnicalService';
import { ApiUser } from '../ApiUser';
import { defaultRequestTimeoutMs, requestTimeoutMs } from '../config';
import { ApiError } from '../errors';

/**
 * Tests that leave the base URL alone read their requests back through these hooks; a test that
 * starts a server of its own reads that server's hooks instead.
 */
const hooks = testServerHooks();
/**
 * Captured while the module loads, before a test points the variable elsewhere, so that afterEach
 * can put the same address back.
 */
const testServerUrl = process.env.EXPO_PUBLIC_API_HOST;

// Runs after a failing test too, so a test may overwrite either variable without cleaning up. The
// time-out setting is deleted, because the test of the default needs it to be absent.
afterEach(() => {
  process.env.EXPO_PUBLIC_API_HOST = testServerUrl;
  delete process.env.EXPO_PUBLIC_API_TIMEOUT_MS;
});

/** A server on 127.0.0.1 that answers the way the development server never does. */
async function startStub(listener: RequestListener) {
  const server = createServer(listener);
  // Port 0 lets the system pick a free port. The wait for the callback matters: address() is read
  // below and has no port before the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => sockets.add(socket));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close() reports back only when the open connections have ended, and a client may
        // keep one alive. Destroying the sockets first keeps afterAll from hanging.
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}

/**
 * Turns the expected rejection into a value to inspect. Both handlers sit in one then(), so the
 * error thrown for an unexpected success is not caught by the second handler and fails the test.
 */
async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    (value) => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
    (error: unknown) => error,
  );
}

describe('path values', () => {
  // Each value holds something that would split the path, start a query or climb a level if it
  // were pasted in raw. The escape typed as text needs its percent sign encoded too, or %2F would
  // arrive as a slash.
  it.each([
    ['a slash', 'a/b@x.ru'],
    ['a query', 'a?next=/signup@x.ru'],
    ['a fragment', 'a#top@x.ru'],
    ['an escape typed as text', 'a%2F..%2Fb@x.ru'],
    ['dot steps inside a value', '../../signup/a@x.ru'],
    ['dots only, but more than two', '...'],
  ])('a value with %s arrives as one segment', async (_case, value) => {
    const device = uniqueTestName('device');
    // Only the request that arrived matters here, so a refusal by the server is swallowed.
    await ApiUser.checkEmailVaction(value, device).catch(() => undefined);
    expect((await hooks.lastRequest(device))?.segments).toEqual([
      'check-email',
      value.toLowerCase(),
      device,
    ]);
  });

  it('keeps a hostile VIN and user id in their own segments, before the device id', async () => {
    const device = uniqueTestName('device');
    const VIN = 'X/../../get-self-user';
    await ApiTechnicalService.getSharingArray('t', 'u/1?', VIN, 0, device).catch(() => undefined);
    expect((await hooks.lastRequest(device))?.segments).toEqual([
      'get-sharing',
      'u/1?',
      VIN,
      '0',
      device,
    ]);
  });

  // Encoding cannot help here, since URL parsers treat these as path steps even when the dots are
  // written as %2e. Three dots are an ordinary segment, which is why '...' is among the values
  // that do arrive.
  it.each(['.', '..'])(
    'refuses to send the value "%s", which any URL parser would resolve away',
    async (value) => {
      const device = uniqueTestName('device');
      const error = await rejectionOf(ApiUser.checkLoginVacation('t', value, device));
      // A TypeError without a status tells this local refusal apart from a server reply, and the
      // null below shows that nothing was sent.
      expect(error).toBeInstanceOf(TypeError);
      expect(error).not.toHaveProperty('status');
      expect(await hooks.lastRequest(device)).toBeNull();
    },
  );
});

describe('base URL', () => {
  it('ends with "null" as device segment while no device id is stored', async () => {
    // 'null' is no unique device name, so a separate server keeps this lookup apart from the
    // requests of other tests.
    const other = await startDevServer({ port: 0, testHooks: false });
    try {
      process.env.EXPO_PUBLIC_API_HOST = other.url;
      for (const device of [null, undefined]) {
        await ApiUser.getStateServicesShowUserApp(device, 'kk');
        expect((await other.hooks.lastRequest('null'))?.rawPath).toBe(
          '/get-state-services-show/kk/null',
        );
        // Without the reset, the request recorded for null could satisfy the check for undefined.
        await other.hooks.reset();
      }
    } finally {
      await other.stop();
    }
  });

  it('is read at call time and may end with a slash', async () => {
    const other = await startDevServer({ port: 0, testHooks: false });
    try {
      // Set long after ApiUser was imported, so a base URL read at load time would miss it. The
      // slash at the end must not double: the path received still starts with a single one.
      process.env.EXPO_PUBLIC_API_HOST = `${other.url}/`;
      const device = uniqueTestName('device');
      await ApiUser.getInfoUpdateAppVersion(device);
      expect((await other.hooks.lastRequest(device))?.rawPath).toBe(
        `/get-info-update-app-version/${device}`,
      );
      // The shared server saw nothing, so the call really went to the new address.
      expect(await hooks.lastRequest(device)).toBeNull();
    } finally {
      await other.stop();
    }
  });
});

describe('rejection forms', () => {
  it('ApiError carries the server message, the whole JSON body and the status', async () => {
    const { email } = await hooks.seedUser({ email: `${uniqueTestName('taken')}@x.ru` });
    // The account was seeded with the e-mail as given; signing up with it in upper case must still
    // collide.
    const error = await rejectionOf(ApiUser.signUp(email.toUpperCase(), 'pw12', 'd'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      message: 'Пользователь с такой почтой существует',
      json: { message: 'Пользователь с такой почтой существует' },
      status: 409,
    });
  });

  it('ApiErrorText is the plain text "ошибка: " + status + " - " + status text', async () => {
    const error = await rejectionOf(ApiUser.getSelfUser('wrong-token', 'userId', 'd'));
    // This form is a bare string and no Error object, so it is compared with toBe and has no
    // status property to read.
    expect(error).toBe('ошибка: 401 - Unauthorized');
  });

  // One stub reply and what each rejection form makes of it. checkEmailVaction stands for the
  // ApiError calls, getSelfUser for the text calls.
  type ReplyCase = {
    name: string;
    status: number;
    statusText: string;
    body: string;
    checkApiErrorForm: (error: unknown) => void;
    /**
     * Null means that no text is made and the call fails with the JSON reader's SyntaxError
     * instead.
     */
    textForm: string | null;
  };
  const replyCases: ReplyCase[] = [
    {
      name: 'a failure without JSON fails an ApiError call with the JSON reader error',
      status: 502,
      statusText: 'Bad Gateway',
      body: '<html>proxy down</html>',
      // The ApiError form needs the JSON body, so HTML makes the reader fail first. The text form
      // uses only the status line and still reports 502.
      checkApiErrorForm: (error) => expect(error).toBeInstanceOf(SyntaxError),
      textForm: 'ошибка: 502 - Bad Gateway',
    },
    {
      name: 'a failure with JSON but no message gives an ApiError with an empty message',
      status: 400,
      statusText: 'Bad Request',
      body: '{"error":"nope"}',
      checkApiErrorForm: (error) =>
        expect(error).toMatchObject({ message: '', json: { error: 'nope' }, status: 400 }),
      textForm: 'ошибка: 400 - Bad Request',
    },
    {
      name: 'a failure whose message is no text gives an ApiError with an empty message',
      status: 400,
      statusText: 'Bad Request',
      body: '{"message":{"text":"nope"}}',
      // A message that is an object is not turned into text; it stays available in json.
      checkApiErrorForm: (error) =>
        expect(error).toMatchObject({ message: '', json: { message: { text: 'nope' } } }),
      textForm: 'ошибка: 400 - Bad Request',
    },
    {
      name: 'a success without JSON fails both forms with the JSON reader error',
      status: 200,
      statusText: 'OK',
      body: 'all good',
      checkApiErrorForm: (error) => expect(error).toBeInstanceOf(SyntaxError),
      textForm: null,
    },
  ];
  let stub: Awaited<ReturnType<typeof startStub>>;
  beforeAll(async () => {
    // The case index travels as the first path value (the e-mail, the user id).
    stub = await startStub((request, response) => {
      // '/check-email/2/d' splits into '', 'check-email', '2' and 'd', so position 2 holds the
      // case index. '/get-self-user/2/d' has it in the same place.
      const reply = replyCases[Number(request.url?.split('/')[2])];
      response.writeHead(reply.status, reply.statusText).end(reply.body);
    });
  });
  afterAll(() => stub.close());

  it.each(replyCases.map((reply, index) => [reply.name, index] as const))(
    '%s',
    async (_name, index) => {
      const reply = replyCases[index];
      process.env.EXPO_PUBLIC_API_HOST = stub.url;
      reply.checkApiErrorForm(await rejectionOf(ApiUser.checkEmailVaction(String(index), 'd')));
      const textForm = await rejectionOf(ApiUser.getSelfUser('t', String(index), 'd'));
      if (reply.textForm === null) expect(textForm).toBeInstanceOf(SyntaxError);
      else expect(textForm).toBe(reply.textForm);
    },
  );

  it('an unreachable server fails with an error that has a message and no status', async () => {
    // Starting and stopping a server yields an address on which nothing listens any more.
    const stopped = await startDevServer({ port: 0 });
    await stopped.stop();
    process.env.EXPO_PUBLIC_API_HOST = stopped.url;
    const error = await rejectionOf(ApiUser.signIn('a@x.ru', 'pw12', 'd'));
    expect(error).toHaveProperty('message', expect.any(String));
    expect(error).not.toHaveProperty('status');
  });
});

describe('time-out', () => {
  it('defaults to 15 s and follows its setting', () => {
    expect(requestTimeoutMs()).toBe(15_000);
    expect(defaultRequestTimeoutMs).toBe(15_000);
    process.env.EXPO_PUBLIC_API_TIMEOUT_MS = '250';
    expect(requestTimeoutMs()).toBe(250);
  });

  it('fails a call whose reply the server holds back, like an unreachable server', async () => {
    process.env.EXPO_PUBLIC_API_TIMEOUT_MS = '200';
    const device = uniqueTestName('device');
    // The reply is held back for 3000 ms and the time-out is 200 ms, so an end within 2000 ms can
    // only come from the time-out, with room left for a slow machine.
    await hooks.delayNextRequest(device, 3000);
    const started = Date.now();
    const error = await rejectionOf(ApiUser.getInfoUpdateAppVersion(device));
    expect(error).toBeInstanceOf(HttpTimeoutError);
    expect(error).not.toHaveProperty('status');
    expect(Date.now() - started).toBeLessThan(2000);
  });

  // The two cases cover both phases of a call: waiting for the headers, and reading the body after
  // they arrived. The second reply announces 100 bytes and sends 5, so a timer stopped at the
  // headers would let it hang.
  it.each([
    ['a socket that accepts and never answers', 'silent'],
    ['a reply whose body never ends', 'headers only'],
  ])('fails on %s', async (_case, kind) => {
    process.env.EXPO_PUBLIC_API_TIMEOUT_MS = '200';
    const sockets = new Set<Socket>();
    const tcp = createTcpServer((socket) => {
      sockets.add(socket);
      if (kind === 'headers only') {
        socket.write(
          'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a":',
        );
      }
    });
    await new Promise<void>((resolve) => tcp.listen(0, '127.0.0.1', resolve));
    try {
      process.env.EXPO_PUBLIC_API_HOST = `http://127.0.0.1:${(tcp.address() as AddressInfo).port}`;
      expect(await rejectionOf(ApiUser.getInfoUpdateAppVersion('d'))).toBeInstanceOf(
        HttpTimeoutError,
      );
    } finally {
      // The callback of close() waits for open connections, and these would not end by themselves.
      sockets.forEach((socket) => socket.destroy());
      await new Promise((resolve) => tcp.close(resolve));
    }
  });
});
