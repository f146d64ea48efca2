// The test hooks over HTTP, for tests that run the development server in another process or
// share one server (Jest workers, browser tests).
import { randomBytes } from 'node:crypto';

import { hookNames, type DevServerHooks } from './testHooks';

export function devServerHooksClient(serverUrl: string): DevServerHooks {
  const call = async (name: string, args: unknown[]) => {
    const response = await fetch(`${serverUrl}/__test__/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ args }),
    });
    // Parsed here rather than by fetch, so that results belong to the caller's realm (Jest).
    const reply = JSON.parse(await response.text()) as { result?: unknown; message?: string };
    if (!response.ok)
      throw new Error(`test hook ${name} failed: ${reply.message ?? response.status}`);
    return reply.result;
  };
  return Object.fromEntries(
    hookNames.map((name) => [name, (...args: unknown[]) => call(name, args)]),
  ) as unknown as DevServerHooks;
}

/** The hooks of the server that jest/globalSetup.ts started for this test run. */
export function testServerHooks(): DevServerHooks {
  const url = process.env.EXPO_PUBLIC_API_HOST;
  if (!url) throw new Error('EXPO_PUBLIC_API_HOST is not set: no development server for tests');
  return devServerHooksClient(url);
}

/**
 * A name no other test of this run uses, for device ids, e-mails and logins: test files share
 * one server and run side by side, so each works with names of its own instead of resets.
 */
export function uniqueTestName(label = 'test'): string {
  return `${label}-${randomBytes(6).toString('hex')}`;
}
