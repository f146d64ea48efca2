/*
 * Stops the development server that globalSetup stored on globalThis, if any.
 */
import type { GlobalWithDevServer } from './globalSetup';

export default async function globalTeardown(): Promise<void> {
  const global = globalThis as GlobalWithDevServer;
  await global.wheelbookDevServer?.stop();
  delete global.wheelbookDevServer;
}
