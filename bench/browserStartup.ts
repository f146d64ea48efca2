// npm run bench, browser part: times the exported browser build in Chromium at 412×915, with 100
// and with 5,000 records of the active transport, reloading side by side: until the loading
// screen, the tab bar and the first record card show, next to two pages built with the same
// toolchain: a plain list of 5,000 text rows, and a bare database page that opens the browser
// database through expo-sqlite itself, in a profile of its own holding the same 5,000 records, and
// lists them as text rows after one read. Also prints the export's sizes and what a fresh start
// transfers. Not part of the test suite.
//
// BENCH_APP_DIST=<folder> times an export made elsewhere instead of exporting the app here.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import type { BrowserContext, Page } from 'playwright-core';

const root = path.join(__dirname, '..');
const work = path.join(process.env.TMPDIR || tmpdir(), 'wheelbook-bench');
const serverPort = Number(process.env.E2E_SERVER_PORT ?? 4100);
const sizes = [100, 5000] as const;
const reloads = 7;

/** Exports the app, or one of the benchmark's own pages in its place, into `folder`. */
function exportBuild(folder: string, page?: string): void {
  rmSync(folder, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', folder], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${serverPort}`,
      ...(page ? { WHEELBOOK_BENCH_PAGE: page } : {}),
    },
  });
}

const benchPages = {
  SeedPage: 'seed.html',
  PlainListPage: 'plain.html',
  BareDatabasePage: 'bare.html',
};

/** The app's export with the benchmark's pages beside it (seed.html, plain.html, bare.html). */
function assembleSite(appDist: string): string {
  const site = path.join(work, 'site');
  rmSync(site, { recursive: true, force: true });
  cpSync(appDist, site, { recursive: true });
  for (const [page, file] of Object.entries(benchPages)) {
    const folder = path.join(work, page);
    exportBuild(folder, page);
    cpSync(path.join(folder, '_expo'), path.join(site, '_expo'), { recursive: true });
    const assets = path.join(folder, 'assets');
    if (existsSync(assets)) {
      cpSync(assets, path.join(site, 'assets'), { recursive: true, force: false });
    }
    cpSync(path.join(folder, 'index.html'), path.join(site, file));
  }
  return site;
}

function filesOf(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    return statSync(file).isDirectory() ? filesOf(file) : [file];
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Prints the export's size and each script's; answers the scripts' file names. */
function printSizes(appDist: string): string[] {
  const files = filesOf(appDist);
  const total = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const scripts = files.filter((file) => /_expo\/static\/js\/web\/[^/]+\.js$/.test(file));
  if (!scripts.some((file) => /\/index-[^/]+\.js$/.test(file))) {
    throw new Error('the export holds no main bundle');
  }
  console.log(`Export: ${files.length} files, ${kib(total)} in all`);
  for (const file of scripts) {
    const code = readFileSync(file);
    console.log(
      `Script ${path.basename(file)}: ${kib(code.length)} raw, ` +
        `${kib(gzipSync(code, { level: 9 }).length)} gzip, ` +
        `${kib(brotliCompressSync(code).length)} brotli`,
    );
  }
  return scripts.map((file) => path.basename(file));
}

// Marks the moments the watched elements are first drawn, in milliseconds since the navigation
// began: once an element is in the page, the frame after the next one has shown it. Plain
// JavaScript text, as the page runs it untouched by this script's compiler.
const watchDrawing = `(() => {
  const selectors = {
    tabBar: '[data-testid="tab-MaintenanceDashboard"]',
    firstCard: '[data-testid^="record-card-"]',
    plainRow: '[data-testid^="plain-row-"]',
    bareRow: '[data-testid^="bare-row-"]',
    loading: '[data-testid="loading-screen"]',
  };
  const marks = (window.benchMarks = {});
  const pending = new Set(Object.keys(selectors));
  const observer = new MutationObserver(() => {
    for (const name of [...pending]) {
      if (document.querySelector(selectors[name])) {
        pending.delete(name);
        requestAnimationFrame(() => setTimeout(() => (marks[name] = performance.now())));
      }
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function marksAfterLoad(page: Page, names: string[]): Promise<Record<string, number>> {
  const wanted = JSON.stringify(names);
  await page.waitForFunction(
    `${wanted}.every((name) => window.benchMarks && window.benchMarks[name] !== undefined)`,
    undefined,
    { timeout: 120_000 },
  );
  return (await page.evaluate('window.benchMarks')) as Record<string, number>;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  mkdirSync(work, { recursive: true });
  let appDist = process.env.BENCH_APP_DIST;
  if (!appDist) {
    appDist = path.join(work, 'app');
    exportBuild(appDist);
  }
  const scripts = printSizes(appDist);
  process.env.E2E_DIST = assembleSite(appDist);
  // The harness reads its ports and folder when it is loaded.
  const { startStack } = await import('../e2e/harness');
  const stack = await startStack();
  const contexts: BrowserContext[] = [];
  const newContext = async () => {
    const context = await stack.browser.newContext({
      locale: 'en-US',
      colorScheme: 'light',
      viewport: { width: 412, height: 915 },
    });
    await context.addInitScript({ content: watchDrawing });
    contexts.push(context);
    return context;
  };
  try {
    // A fresh start: what it transfers and how much of the main bundle it runs.
    {
      const context = await newContext();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      let transferred = 0;
      cdp.on('Network.loadingFinished', (event) => (transferred += event.encodedDataLength));
      await page.coverage.startJSCoverage();
      await page.goto(stack.appUrl);
      await marksAfterLoad(page, ['tabBar']);
      const coverage = await page.coverage.stopJSCoverage();
      console.log(`Fresh start, signed out, empty log: ${kib(transferred)} transferred`);
      for (const entry of coverage) {
        const name = entry.url.split('/').pop() ?? '';
        if (!scripts.includes(name) || !entry.source) continue;
        // Byte ranges the start ran: the innermost counted range decides for each character.
        const counts = new Uint8Array(entry.source.length).fill(1);
        for (const fn of entry.functions) {
          for (const range of fn.ranges) {
            counts.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
          }
        }
        const used = counts.reduce((sum, flag) => sum + flag, 0) / entry.source.length;
        console.log(`${name} run by the start until the tab bar: ${(used * 100).toFixed(0)} %`);
      }
      await context.close();
    }

    /** A browser profile of its own whose database holds a log of `size` records. */
    const seededContext = async (size: number) => {
      const context = await newContext();
      const seedPage = await context.newPage();
      await seedPage.goto(`${stack.appUrl}/seed.html?records=${size}`);
      await seedPage
        .getByText(new RegExp(`^(seeded ${size}|failed.*)$`))
        .waitFor({ timeout: 120_000 });
      const state = await seedPage.getByTestId('seed-state').innerText();
      if (state !== `seeded ${size}`) throw new Error(`seeding ${size} records: ${state}`);
      await seedPage.close();
      return context;
    };

    // Two logs side by side, each in a browser profile of its own.
    const pages: Record<number, Page> = {};
    for (const size of sizes) {
      const page = await (await seededContext(size)).newPage();
      await page.goto(stack.appUrl);
      await marksAfterLoad(page, ['loading', 'tabBar', 'firstCard']);
      pages[size] = page;
    }
    // The same 5,000 records read by a page that does nothing but open the database and list them.
    const barePage = await (await seededContext(5000)).newPage();
    await barePage.goto(`${stack.appUrl}/bare.html`);
    await marksAfterLoad(barePage, ['bareRow']);
    const plainContext = await newContext();
    const plainPage = await plainContext.newPage();
    await plainPage.goto(`${stack.appUrl}/plain.html`);
    await marksAfterLoad(plainPage, ['plainRow']);

    const times = {
      loading: { 100: [] as number[], 5000: [] as number[] },
      tabBar: { 100: [] as number[], 5000: [] as number[] },
      firstCard: { 100: [] as number[], 5000: [] as number[] },
      plainRow: [] as number[],
      bareRow: [] as number[],
    };
    for (let round = 0; round < reloads; round++) {
      for (const size of sizes) {
        await pages[size].reload();
        const marks = await marksAfterLoad(pages[size], ['loading', 'tabBar', 'firstCard']);
        times.loading[size].push(marks.loading);
        times.tabBar[size].push(marks.tabBar);
        times.firstCard[size].push(marks.firstCard);
      }
      await plainPage.reload();
      times.plainRow.push((await marksAfterLoad(plainPage, ['plainRow'])).plainRow);
      await barePage.reload();
      times.bareRow.push((await marksAfterLoad(barePage, ['bareRow'])).bareRow);
    }

    const tab100 = median(times.tabBar[100]);
    const tab5000 = median(times.tabBar[5000]);
    const card100 = median(times.firstCard[100]);
    const card5000 = median(times.firstCard[5000]);
    const plain = median(times.plainRow);
    const bare = median(times.bareRow);
    const loading = median(times.loading[5000]);
    console.log(`\nReloads in Chromium at 412×915 (medians of ${reloads}):`);
    // The loading screen is the app's first drawing: the bundle has run, the database not yet.
    console.log(`  loading screen,   100 records: ${ms(median(times.loading[100]))}`);
    console.log(`  loading screen, 5,000 records: ${ms(loading)}`);
    console.log(`  tab bar,     100 records: ${ms(tab100)}`);
    console.log(`  tab bar,   5,000 records: ${ms(tab5000)}`);
    console.log(`  ratio 5,000 : 100: ${(tab5000 / tab100).toFixed(2)} (target ≤ 1.2)`);
    console.log(`  first card,   100 records: ${ms(card100)}`);
    console.log(`  first card, 5,000 records: ${ms(card5000)}`);
    console.log(`  ratio 5,000 : 100: ${(card5000 / card100).toFixed(2)} (target ≤ 1.3)`);
    console.log(`  plain list of 5,000 rows, first row: ${ms(plain)}`);
    console.log(
      `  loading screen (5,000 records) : plain list: ${(loading / plain).toFixed(2)} (target ≤ 2)`,
    );
    console.log(`  first card with 5,000 records : plain list: ${(card5000 / plain).toFixed(2)}`);
    console.log(`  bare database page, 5,000 records, first row: ${ms(bare)}`);
    console.log(
      `  first card with 5,000 records : bare database page: ${(card5000 / bare).toFixed(2)} (target ≤ 1.25)`,
    );
  } finally {
    for (const context of contexts) await context.close().catch(() => undefined);
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
