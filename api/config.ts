// Where the server lives and how long a call may take. Both are read at call time, so a test or
// a development build can point the app at another server without rebuilding the clients.

export const defaultHost = 'http://127.0.0.1:4000';
export const defaultRequestTimeoutMs = 15_000;

/** The server base URL, without a trailing slash. */
export function host(): string {
  const value = process.env.EXPO_PUBLIC_API_HOST;
  return (value && value.trim() ? value.trim() : defaultHost).replace(/\/+$/, '');
}

/** How long one call may take before it fails like an unreachable server. */
export function requestTimeoutMs(): number {
  const value = Number(process.env.EXPO_PUBLIC_API_TIMEOUT_MS);
  return Number.isFinite(value) && value > 0 ? value : defaultRequestTimeoutMs;
}
