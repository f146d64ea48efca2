// npx tsx bench/lighthouse.ts: Lighthouse's mobile audit (its default settings: a mid-range phone,
// slow 4G and a four times slower processor, simulated) of the exported browser build, served as
// scripts/start-web.sh serves it, three runs in fresh profiles of Debian's Chromium; prints the
// median run's scores and timings and what it suggests. Not part of the test suite.
//
// Uses E2E_SERVER_PORT and E2E_APP_PORT like the browser tests; BENCH_APP_DIST=<folder> audits an
// export made elsewhere (exported against E2E_SERVER_PORT).
import { execFileSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');
const serverPort = Number(process.env.E2E_SERVER_PORT ?? 4100);
const runs = 3;

/**
 * Only the fields read below; `score` runs from 0 to 1 and is null for audits that are not scored.
 */
type Audit = {
  score: number | null;
  scoreDisplayMode?: string;
  numericValue?: number;
  displayValue?: string;
  title: string;
};
type Report = {
  categories: Record<string, { score: number | null; auditRefs: { id: string }[] }>;
  audits: Record<string, Audit>;
};

/**
 * The keys are Lighthouse's own category ids: they select what is audited and look up the results.
 * The targets are label text only; nothing here compares against them.
 */
const categories = {
  performance: 'performance (target ≥ 90)',
  accessibility: 'accessibility (target 100)',
  'best-practices': 'best practices (target ≥ 95)',
} as const;
/**
 * The keys are audit ids, looked up in each report's `audits`.
 */
const timings = {
  'total-blocking-time': 'total blocking time (target ≤ 200 ms)',
  'first-contentful-paint': 'first contentful paint',
  'largest-contentful-paint': 'largest contentful paint',
  'speed-index': 'speed index',
  'bootup-time': 'script evaluation',
} as const;

/**
 * Turns 0 to 1 into whole points, a missing score counting as 0. Rounding matters, as 0.29 * 100
 * gives 28.999999999999996.
 */
const score = (report: Report, category: string) =>
  Math.round((report.categories[category].score ?? 0) * 100);

const work = process.env.TMPDIR || tmpdir();

function exportApp(): string {
  const folder = path.join(work, 'wheelbook-lighthouse');
  // Clears the last export, so no files of an earlier build are served with the new ones; `force`
  // accepts a folder that is not there yet.
  rmSync(folder, { recursive: true, force: true });
  // As scripts/start-web.sh exports it.
  const args = ['export', '--platform', 'web', '--source-maps', '--clear', '--output-dir', folder];
  // Blocks until the export ends and throws if it fails. Its normal output is dropped, its errors
  // are shown. The API address is built into the bundle, so the port must be the one the server
  // will use.
  execFileSync('npx', ['expo', ...args], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${serverPort}` },
  });
  return folder;
}

async function main(): Promise<void> {
  // Set before the import below, because the harness reads its folder when it is loaded.
  process.env.E2E_DIST = process.env.BENCH_APP_DIST ?? exportApp();
  const { startStack } = await import('../e2e/harness');
  // Lighthouse and its browser launcher ship as ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const stack = await startStack();
  const reports: Report[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      // A new browser for every run, so nothing cached by one run speeds up the next. Chromium
      // refuses to run as root with its sandbox on, hence the extra flag for user id 0; `getuid`
      // does not exist on Windows.
      const chrome = await launch({
        chromePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
        chromeFlags: [
          '--headless=new',
          '--disable-gpu',
          '--no-first-run',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
          ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        ],
      });
      try {
        const result = await lighthouse(stack.appUrl, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: Object.keys(categories),
        });
        // One run without a result ends the whole benchmark, since a median of fewer runs would be
        // misleading.
        if (!result) throw new Error('Lighthouse gave no result');
        reports.push(result.lhr as unknown as Report);
      } finally {
        // Runs after a failed audit too, so no browser is left behind.
        chrome.kill();
      }
    }
  } finally {
    // The server is shared by all runs and stops after the last one or at the first error; the
    // reports are already in memory.
    await stack.stop();
  }

  // Sorts a copy, so the bracketed lists below stay in the order of the runs.
  const byPerformance = [...reports].sort(
    (a, b) => score(a, 'performance') - score(b, 'performance'),
  );
  // With three runs this is index 1, the second best by performance. The other scores and timings
  // printed are those of this same run, not medians of their own: performance of 88, 93 and 91
  // picks the run with 91, whatever its accessibility.
  const middle = byPerformance[Math.floor(runs / 2)];
  console.log(`Lighthouse mobile, median of ${runs} runs (all runs in brackets):`);
  for (const [category, label] of Object.entries(categories)) {
    const all = reports.map((report) => score(report, category)).join(', ');
    console.log(`  ${label}: ${score(middle, category)} (${all})`);
  }
  for (const [audit, label] of Object.entries(timings)) {
    const all = reports.map((report) => report.audits[audit].displayValue).join(', ');
    console.log(`  ${label}: ${middle.audits[audit].displayValue} (${all})`);
  }
  // Keeps scored audits below 0.9 that have a value to print; the null check comes first because
  // null would otherwise compare as 0 and pass.
  const advice = Object.values(middle.audits).filter(
    (audit) => audit.score !== null && audit.score < 0.9 && audit.displayValue,
  );
  if (advice.length) console.log('Suggestions of the median run:');
  for (const audit of advice) console.log(`  ${audit.title}: ${audit.displayValue}`);
  // These two categories consist largely of pass-or-fail checks, often without a display value, so
  // the list above can miss them; here each failed one is named by its title.
  for (const category of ['accessibility', 'best-practices']) {
    for (const { id } of middle.categories[category].auditRefs) {
      const audit = middle.audits[id];
      if (audit.scoreDisplayMode === 'binary' && audit.score === 0) {
        console.log(`  ${category} fails: ${audit.title}`);
      }
    }
  }
  const reportFile = path.join(work, 'wheelbook-lighthouse.json');
  // Overwrites the report of an earlier benchmark, as the file name is fixed.
  writeFileSync(reportFile, JSON.stringify(middle));
  console.log(`The median run's full report: ${reportFile}`);
}

main().catch((error: unknown) => {
  console.error(error);
  // Sets the exit code instead of exiting at once, so the error is still written out and the
  // caller sees a failure.
  process.exitCode = 1;
});
