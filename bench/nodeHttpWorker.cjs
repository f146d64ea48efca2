// The benchmark's native HTTP client: the worker thread behind bench/nodeHttp.ts (plain
// JavaScript, as a worker does not get the TypeScript loader). It sends each request as soon as
// it is handed over and posts back the reply, or the error's message.
const { Buffer } = require('node:buffer');
const http = require('node:http');
const { parentPort } = require('node:worker_threads');

const agent = new http.Agent({ keepAlive: true });

function send(request) {
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      request.url,
      { method: request.method, headers: request.headers, agent, timeout: request.timeoutMs },
      (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            statusText: response.statusMessage ?? '',
            bodyText: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        response.on('error', reject);
      },
    );
    outgoing.on('timeout', () => outgoing.destroy(new Error('Network request timed out')));
    outgoing.on('error', reject);
    outgoing.end(request.body);
  });
}

parentPort.on('message', ({ id, request }) => {
  send(request).then(
    (reply) => parentPort.postMessage({ id, reply }),
    (error) => parentPort.postMessage({ id, error: String(error?.message ?? error) }),
  );
});
