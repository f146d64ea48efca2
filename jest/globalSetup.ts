// Starts what the whole test run shares (the development server) before any test file.
import { startDevServer, type DevServer } from '../devserver/server';

export type GlobalWithDevServer = typeof globalThis & { wheelbookDevServer?: DevServer };

export default async function globalSetup(): Promise<void> {
  const server = await startDevServer({ port: 0, testHooks: true });
  // Test workers start after this and inherit the environment; the clients read it per call.
  process.env.EXPO_PUBLIC_API_HOST = server.url;
  (globalThis as GlobalWithDevServer).wheelbookDevServer = server;
}
