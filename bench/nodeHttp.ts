// The app's HTTP port on Node's own HTTP client, for the benchmark: on the device requests go
// through the platform's native client, off the app's thread; in Node, fetch costs far more of
// the one thread than the app's own work. Same interface and time-out as platform/http.
import http from 'node:http';

import type { HttpReply, HttpRequest } from '../platform/http';

export type { HttpMethod, HttpReply, HttpRequest } from '../platform/http';

const agent = new http.Agent({ keepAlive: true });

export function sendHttpRequest(request: HttpRequest): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      request.url,
      { method: request.method, headers: request.headers, agent, timeout: request.timeoutMs },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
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
