// The development server: speaks the app's JSON API over plain Node HTTP, keeps everything in
// memory and, when started for tests, offers the test hooks under /__test__/.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { accountRoutes } from './accountRoutes';
import { messages } from './messages';
import { recordRoutes } from './recordRoutes';
import { reminderRoutes, serviceRoutes } from './reminderRoutes';
import { HttpError, matchRoute, type Reply, type Route } from './routing';
import { DevState, type RecordedRequest } from './state';
import { createHooks, hookNames, type DevServerHooks, type HookName } from './testHooks';
import { transportRoutes } from './transportRoutes';
import { userInfoRoutes } from './userInfoRoutes';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Offer the test hooks over HTTP. */
  testHooks?: boolean;
  /** Where the server writes its log (requests, verification codes); silent when not given. */
  log?: (line: string) => void;
}

export interface DevServer {
  url: string;
  /**
   * The port the server is really bound to, which differs from the requested one when that was 0.
   */
  port: number;
  /** The test hooks, in process. */
  hooks: DevServerHooks;
  /**
   * Resolves once the server has closed and its connections are gone. A second call rejects,
   * because Node reports an error when a server that is not running is closed.
   */
  stop(): Promise<void>;
}

const routes: readonly Route[] = [
  ...accountRoutes,
  ...userInfoRoutes,
  ...transportRoutes,
  ...recordRoutes,
  ...reminderRoutes,
  ...serviceRoutes,
];

const hookPrefix = '__test__';
/**
 * 1,048,576 bytes. A body of exactly this size is still accepted, since readBody compares with <=.
 */
const maxBodyBytes = 1024 * 1024;
/**
 * Anchored at both ends, so the whole origin must be a loopback host with an optional port:
 * localhost with port 5173 matches, a longer host name that merely starts with localhost does not.
 */
const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function readBody(request: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBodyBytes) {
        chunks.push(chunk);
      } else {
        // Keep nothing more, but let the rest arrive, so that the refusal reaches the client
        // instead of a reset connection.
        chunks.length = 0;
        // The size keeps growing, so every later chunk lands here too; those repeated rejections
        // do nothing, as a promise settles only once.
        reject(new HttpError(413, messages.badRequest));
      }
    });
    // Chunks are joined before decoding, because a multi-byte character may be split across two of
    // them. After an oversized body this resolve has no effect, the promise being rejected
    // already.
    request.on('end', () => resolve(chunks.length ? Buffer.concat(chunks).toString('utf8') : null));
    request.on('error', reject);
  });
}

/** The decoded path segments; a malformed escape is refused. */
function pathSegments(rawPath: string): string[] {
  try {
    // Splitting comes before decoding, so an escaped slash stays inside its segment: /a%2Fb/c
    // gives "a/b" and "c". The bare path / gives one empty segment.
    return rawPath.replace(/^\//, '').split('/').map(decodeURIComponent);
  } catch {
    throw new HttpError(400, messages.badRequest);
  }
}

function parseJsonObject(text: string | null): Record<string, unknown> {
  if (text === null || text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, messages.badRequest);
  }
  // Arrays, numbers, strings and null parse without error but count as an empty object, so callers
  // can read fields without checking the shape first. Only malformed JSON is refused.
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function send(response: ServerResponse, reply: Reply): void {
  // The client may have disconnected while its reply was held back, and there is then nothing left
  // to write to.
  if (response.destroyed || response.writableEnded) return;
  response.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
  // A raw body goes out untouched, even when it is not JSON. A missing body is sent as the JSON
  // text null, because JSON.stringify(undefined) would yield no text at all.
  response.end(reply.rawBody ?? JSON.stringify(reply.body ?? null));
}

function allowBrowserOrigin(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  if (!origin || !loopbackOrigin.test(origin)) return;
  // The origin is echoed rather than answered with a wildcard, which browsers reject for requests
  // with credentials. Vary keeps caches from reusing one origin's reply for another.
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Credentials', 'true');
  response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  response.setHeader('Access-Control-Max-Age', '600');
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const log = options.log ?? (() => undefined);
  let state = new DevState();
  // The hooks get functions instead of the state itself, so after a reset both they and handleApi
  // see the new DevState through the shared variable.
  const hooks = createHooks(
    () => state,
    () => {
      state = new DevState();
    },
  );
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function handleHook(name: string, bodyText: string | null): Promise<Reply> {
    // Checking the list first means that only listed hooks can be called, not other property names
    // the object inherits.
    if (!(hookNames as readonly string[]).includes(name))
      throw new HttpError(404, messages.notFound);
    const args = parseJsonObject(bodyText).args ?? [];
    if (!Array.isArray(args)) throw new HttpError(400, messages.badRequest);
    const hook = hooks[name as HookName] as (...values: unknown[]) => Promise<unknown>;
    try {
      // A hook that returns nothing, such as reset, answers with result null; undefined would make
      // JSON drop the field.
      return { status: 200, body: { result: (await hook(...args)) ?? null } };
    } catch (error) {
      // Whatever a hook throws, for example for an unknown user id, reaches the test as a 400 with
      // its message instead of the general 500.
      throw new HttpError(400, error instanceof Error ? error.message : String(error));
    }
  }

  async function handleApi(
    request: IncomingMessage,
    segments: string[],
    record: RecordedRequest,
    bodyText: string | null,
  ): Promise<Reply> {
    const device = segments[segments.length - 1];
    // Held for the whole request: if a reset happens during the wait below, this request finishes
    // on the old state and leaves the fresh one untouched.
    const current = state;
    // Recorded before any delay, refusal or route lookup, so tests can also inspect requests that
    // end in an error.
    current.lastRequest = record;
    current.lastRequestByDevice.set(device, record);
    const delay = current.delayByDevice.get(device);
    if (delay && record.rawPath.includes(delay.pathPart)) {
      // Removed before waiting, so the delay applies once and a second request from the device can
      // overtake the held one.
      current.delayByDevice.delete(device);
      await wait(delay.ms);
    }
    // Looked up after the wait, so a refusal set while the request was held back still applies to
    // it.
    const failure = current.failureByDevice.get(device);
    if (failure && record.rawPath.includes(failure.pathPart)) {
      // With passing 1, the first matching request lowers it to 0 and goes on, the second is
      // refused and clears the entry, and the third is handled as usual.
      if (failure.passing > 0) {
        failure.passing -= 1;
      } else {
        current.failureByDevice.delete(device);
        throw new HttpError(failure.status, messages.testFailure);
      }
    }
    const rawReplies = current.rawRepliesByDevice.get(device) ?? [];
    // The earliest matching reply wins and is then taken out of the stored list. A request refused
    // above never gets here, so its raw reply stays for a later one.
    const rawReply = rawReplies.find((waiting) => record.rawPath.includes(waiting.pathPart));
    if (rawReply) {
      rawReplies.splice(rawReplies.indexOf(rawReply), 1);
      return { status: rawReply.status, body: null, rawBody: rawReply.bodyText };
    }
    const matched = matchRoute(routes, request.method ?? '', segments);
    if (!matched) throw new HttpError(404, messages.notFound);
    return matched.route.handler({
      state: current,
      params: matched.params,
      device: matched.device,
      body: parseJsonObject(bodyText),
      authorization: request.headers.authorization,
      log,
    });
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // Set before anything can fail, so that browsers can read error replies as well.
    allowBrowserOrigin(request, response);
    // Preflights end here: they are not recorded and use up no delay, refusal or raw reply meant
    // for the real request.
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    // The query string is dropped, so routes, hook path matching and the log see only the path.
    const rawPath = (request.url ?? '/').split('?')[0];
    let reply: Reply;
    try {
      const bodyText = await readBody(request);
      const segments = pathSegments(rawPath);
      // Without testHooks such a path is treated like any other API path. Hook calls are not
      // recorded, so they never replace the last request a test wants to read.
      if (segments[0] === hookPrefix && options.testHooks) {
        reply = await handleHook(segments.slice(1).join('/'), bodyText);
      } else {
        const record: RecordedRequest = {
          method: request.method ?? '',
          rawPath,
          segments,
          headers: {
            authorization: request.headers.authorization,
            contentType: request.headers['content-type'],
          },
          bodyText,
        };
        reply = await handleApi(request, segments, record, bodyText);
      }
    } catch (error) {
      if (error instanceof HttpError) {
        reply = { status: error.status, body: { message: error.message } };
      } else {
        // The stack goes to the log only; the client gets a general message.
        log(`error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
        reply = { status: 500, body: { message: 'Внутренняя ошибка сервера' } };
      }
    }
    log(`${request.method} ${rawPath} -> ${reply.status}`);
    send(response, reply);
  }

  const server = createServer((request, response) => {
    void handle(request, response);
  });
  await new Promise<void>((resolve, reject) => {
    // A failed bind, such as a port in use, rejects the start. The listener is removed once
    // listening succeeds.
    server.once('error', reject);
    server.listen(options.port ?? 4000, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Valid only after listening has begun; this is where the number chosen for port 0 becomes
  // known.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    hooks,
    stop: () =>
      new Promise<void>((resolve, reject) => {
        // Requests still held back never resume after this, so no handler runs on a stopped
        // server.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // Without this, close would wait for connections that are still busy, including those
        // whose timers were just cleared.
        server.closeAllConnections();
      }),
  };
}
