// Starts what a browser test needs: the exported web build served on 127.0.0.1, a development
// server with its test hooks on the port the build was exported against, and Debian's Chromium.
import { spawn, type ChildProcess, execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { serveWeb } from '../scripts/serveWeb';

// The web export is built against this development server port (see .ci/run).
export const E2E_SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 4100);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8090);
const root = join(__dirname, '..');

export type Stack = {
  appUrl: string;
  serverUrl: string;
  browser: Browser;
  stop(): Promise<void>;
};

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function waitForServer(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`development server exited (${child.exitCode})`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`development server did not answer on ${url}`);
}

/**
 * Waits until nothing listens on the port: the previous test file's servers may still be going
 * away, and a development server already there would answer in place of this file's own.
 */
async function whenPortFree(port: number): Promise<void> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      await new Promise<void>((resolve, reject) => {
        const probe = createServer();
        probe.once('error', reject);
        probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
      });
      return;
    } catch (error) {
      const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!inUse || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

export async function startStack(): Promise<Stack> {
  const serverUrl = `http://127.0.0.1:${E2E_SERVER_PORT}`;
  await whenPortFree(E2E_SERVER_PORT);
  await whenPortFree(APP_PORT);
  const devserver = spawn(
    process.execPath,
    [
      join(root, 'node_modules/tsx/dist/cli.mjs'),
      join(root, 'devserver/main.ts'),
      '--port',
      String(E2E_SERVER_PORT),
      '--test-hooks',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  let web: Server | undefined;
  try {
    await waitForServer(serverUrl, devserver);
    web = await serveWeb(process.env.E2E_DIST ?? join(root, 'dist'), APP_PORT);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const server = web;
    return {
      appUrl: `http://127.0.0.1:${APP_PORT}`,
      serverUrl,
      browser,
      async stop() {
        await browser.close();
        await new Promise((resolve) => server.close(resolve));
        devserver.kill();
      },
    };
  } catch (error) {
    web?.close();
    devserver.kill();
    throw error;
  }
}

export type AppSession = { page: Page; context: BrowserContext; close(): Promise<void> };

/** Opens the app in a fresh browser profile (empty storage) and waits for the first frame. */
export async function openApp(
  stack: Stack,
  options: {
    locale?: string;
    colorScheme?: 'light' | 'dark';
    serverDelayMs?: number;
    /** Every request to the development server fails as if no server answered. */
    serverUnreachable?: boolean;
    /** Device settings (the key-value store) the app finds on its first start. */
    settings?: Record<string, string>;
  } = {},
): Promise<AppSession> {
  const context = await stack.browser.newContext({
    locale: options.locale ?? 'en-US',
    colorScheme: options.colorScheme ?? 'light',
    viewport: { width: 412, height: 915 },
  });
  if (options.settings) {
    await context.addInitScript((settings) => {
      if (sessionStorage.getItem('wheelbook-e2e-seeded')) return;
      sessionStorage.setItem('wheelbook-e2e-seeded', '1');
      for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
    }, options.settings);
  }
  if (options.serverUnreachable) {
    await context.route(`${stack.serverUrl}/**`, (route) => route.abort('connectionrefused'));
  }
  const delay = options.serverDelayMs;
  if (delay) {
    await context.route(`${stack.serverUrl}/**`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, delay));
      await route.continue();
    });
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(stack.appUrl);
  return { page, context, close: () => context.close() };
}

/** Resets the development server's data through its test hooks. */
export async function resetServer(stack: Stack): Promise<void> {
  const response = await fetch(`${stack.serverUrl}/__test__/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(root, 'e2e/output', `${name}.png`) });
}
