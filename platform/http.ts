// The one HTTP transport of the app: fetch with a time-out that covers the whole exchange,
// headers and body alike, so a server that accepts the connection and then stalls cannot keep
// a caller waiting.

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string;
  /** Send the cookies held for the server along with the request. */
  includeCredentials?: boolean;
  timeoutMs: number;
}

export interface HttpReply {
  status: number;
  statusText: string;
  bodyText: string;
}

/** Fails like an unreachable server: an error with a message and no status. */
export class HttpTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`Network request timed out after ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

export function sendHttpRequest(request: HttpRequest): Promise<HttpReply> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new HttpTimeoutError(request.timeoutMs));
    }, request.timeoutMs);
  });
  const exchange = (async () => {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
      ...(request.includeCredentials ? { credentials: 'include' as const } : {}),
    });
    const bodyText = await response.text();
    return { status: response.status, statusText: response.statusText, bodyText };
  })();
  // The abort makes the exchange reject too; the time-out error is the one the caller sees.
  exchange.catch(() => undefined);
  return Promise.race([exchange, timedOut]).finally(() => clearTimeout(timer));
}
