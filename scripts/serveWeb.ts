// Serves the exported browser build (dist/) on 127.0.0.1 only, with the isolation headers the
// browser SQLite worker may use and a fallback to index.html for in-app routes. Text, code and
// the WebAssembly file go out compressed (brotli, else gzip, as the browser accepts); files whose
// names carry their content hash may be kept by the browser for a year, the others are checked
// again at every start.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json; charset=utf-8',
};

// Pictures are compressed already.
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.wasm',
  '.svg',
  '.ico',
  '.ttf',
  '.map',
]);

/** "index-980761cf2e44ca24f15581b0b9f4a0df.js", "logo.1ddbd227f546c4a8bdfbfc48be6a7902.png" */
const hashedName = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

type Encoding = 'br' | 'gzip' | 'identity';

function chooseEncoding(request: IncomingMessage): Encoding {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return 'identity';
}

type Variants = { stamp: string; bodies: Partial<Record<Encoding, Buffer>> };

/** Each file's bytes per encoding, worked out once while the file stays as it is. */
function createFileCache() {
  const files = new Map<string, Variants>();
  return (file: string, encoding: Encoding): { body: Buffer; stamp: string } => {
    const { size, mtimeMs } = statSync(file);
    const stamp = `${size.toString(36)}-${Math.floor(mtimeMs).toString(36)}`;
    let variants = files.get(file);
    if (!variants || variants.stamp !== stamp) {
      variants = { stamp, bodies: {} };
      files.set(file, variants);
    }
    let body = variants.bodies[encoding];
    if (!body) {
      const raw = variants.bodies.identity ?? readFileSync(file);
      variants.bodies.identity = raw;
      body =
        encoding === 'br'
          ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
          : encoding === 'gzip'
            ? gzipSync(raw, { level: 9 })
            : raw;
      variants.bodies[encoding] = body;
    }
    return { body, stamp };
  };
}

export function serveWeb(root: string, port: number): Promise<Server> {
  const base = resolve(root);
  const readVariant = createFileCache();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const extension = extname(file);
    const encoding = compressible.has(extension) ? chooseEncoding(request) : 'identity';
    const { body, stamp } = readVariant(file, encoding);
    const etag = `"${stamp}-${encoding}"`;
    const headers: Record<string, string> = {
      'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'credentialless',
      'Cache-Control': hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: etag,
      Vary: 'Accept-Encoding',
    };
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    headers['Content-Length'] = String(body.length);
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

if (require.main === module) {
  const port = Number(process.argv[2] ?? 8080);
  serveWeb(join(__dirname, '..', 'dist'), port).then(() =>
    console.log(`Wheelbook browser build on http://127.0.0.1:${port}`),
  );
}
