/*
 * Starts the static web server on a temporary folder laid out like a browser build and asks it for
 * files over real HTTP. All tests share the one server and its port, set before the first of them,
 * and read the raw status, headers and bytes of each reply. They cover compression, caching,
 * picture types and the check of a copy the browser already holds.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveWeb } from '../serveWeb';

/**
 * Twenty thousand characters of repeated text, so that either compression brings it well below the
 * tenth checked later.
 */
const bundle = `console.log(${JSON.stringify('wheelbook '.repeat(2000))});`;
/**
 * Both picture files get these same bytes, so the two different content types expected below can
 * only come from the file names.
 */
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
let server: Server;
let port: number;

beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'wheelbook-serve-'));
  mkdirSync(path.join(root, '_expo'));
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(root, '_expo', 'index-980761cf2e44ca24f15581b0b9f4a0df.js'), bundle);
  writeFileSync(path.join(root, 'logo.1ddbd227f546c4a8bdfbfc48be6a7902.png'), picture);
  writeFileSync(path.join(root, 'background.7bf51698632b24429ab58cff8d89d5e4.webp'), picture);
  // Port 0 lets the system choose a free port, which is known only once the server listens; hence
  // the lookup on the next line.
  server = await serveWeb(root, 0);
  port = (server.address() as AddressInfo).port;
});
// Waits for the server to close, so that no open handle outlives the tests.
afterAll(() => new Promise((done) => server.close(done)));

type Reply = { status: number; headers: Record<string, unknown>; body: Buffer };

/**
 * Uses Node's plain `request`, which leaves a compressed body as it was sent. A client that
 * unpacks replies by itself would hide what the tests measure.
 */
function get(pathname: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path: pathname, headers }, (response) => {
      const chunks: Buffer[] = [];
      // The pieces are kept as buffers and joined at the end; turning each one into text would
      // damage compressed data and pictures.
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (body: Buffer) => body };
const bundlePath = '/_expo/index-980761cf2e44ca24f15581b0b9f4a0df.js';

describe('serveWeb', () => {
  it.each([
    { accepts: 'gzip, deflate, br', encoding: 'br' },
    { accepts: 'gzip', encoding: 'gzip' },
    { accepts: '', encoding: 'none' },
  ] as const)('sends code compressed as the browser accepts: "$accepts"', async (c) => {
    // In the last case no `Accept-Encoding` header is sent at all, and the code must arrive
    // uncompressed.
    const reply = await get(bundlePath, c.accepts ? { 'Accept-Encoding': c.accepts } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(c.encoding === 'none' ? undefined : c.encoding);
    expect(decode[c.encoding](reply.body).toString()).toBe(bundle);
    if (c.encoding !== 'none') expect(reply.body.length).toBeLessThan(bundle.length / 10);
  });

  it.each([
    { what: 'a hashed bundle', pathname: bundlePath, cache: 'public, max-age=31536000, immutable' },
    { what: 'the page', pathname: '/', cache: 'no-cache' },
    { what: 'an in-app route', pathname: '/records/5', cache: 'no-cache' },
  ])('lets the browser keep $what as long as it may', async ({ pathname, cache }) => {
    // There is no file for `/records/5`; it is expected to get the page's caching rule. The page
    // keeps its name from build to build, so it must be asked for again, while a bundle has a hash
    // in its name and may be kept for a year.
    const reply = await get(pathname, { 'Accept-Encoding': 'br' });
    expect(reply.headers['cache-control']).toBe(cache);
    // Tells caches that the reply depends on the accepted encodings, so a compressed copy is not
    // handed to a client that cannot read it.
    expect(reply.headers.vary).toBe('Accept-Encoding');
  });

  it.each([
    { file: '/logo.1ddbd227f546c4a8bdfbfc48be6a7902.png', type: 'image/png' },
    { file: '/background.7bf51698632b24429ab58cff8d89d5e4.webp', type: 'image/webp' },
  ])('names the picture $file as $type', async ({ file, type }) => {
    const reply = await get(file, { 'Accept-Encoding': 'br' });
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.body).toEqual(picture);
  });

  it('sends pictures as they are, and nothing again for a copy the browser holds', async () => {
    const first = await get('/logo.1ddbd227f546c4a8bdfbfc48be6a7902.png', {
      'Accept-Encoding': 'br',
    });
    expect(first.headers['content-encoding']).toBeUndefined();
    expect(first.body).toEqual(picture);

    // Fetches the page for its `ETag`, which the next request sends back in `If-None-Match`. The
    // match must give 304 and an empty body.
    const again = await get('/', { 'Accept-Encoding': 'br' });
    const checked = await get('/', {
      'Accept-Encoding': 'br',
      'If-None-Match': String(again.headers.etag),
    });
    expect(checked.status).toBe(304);
    expect(checked.body.length).toBe(0);
  });
});
