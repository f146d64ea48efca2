/**
 * @jest-environment node
 */
// Real browser builds, one after another on one bundler cache, as the test run and the start
// script make them on a developer's machine.
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '../..');
/**
 * Holds the outputs of all builds and also serves as their `TMPDIR`, so one removal at the end
 * clears both.
 */
const work = mkdtempSync(path.join(tmpdir(), 'wheelbook-export-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

type Outcome = { code: number; output: string };

/**
 * Never rejects: a failed build resolves with its exit code and output, which the refusal test
 * needs to look at. A process ended by a signal has no exit code and counts as 1. Values in `env`
 * win over those inherited from `process.env`.
 */
function exportWeb(outputDir: string, env: Record<string, string>): Promise<Outcome> {
  return new Promise((resolve) => {
    execFile(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
      // One cache folder for every build of this test, as one machine has.
      { cwd: projectRoot, env: { ...process.env, CI: '1', TMPDIR: work, ...env } },
      (error, stdout, stderr) =>
        resolve({ code: error ? Number(error.code ?? 1) : 0, output: `${stdout}${stderr}` }),
    );
  });
}

/**
 * Joins every script of the build, so the search for an address does not depend on which file
 * holds it.
 */
function bundleText(outputDir: string): string {
  const folder = path.join(outputDir, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(folder, name), 'utf8'))
    .join('\n');
}

describe('the browser build', () => {
  it('holds the server address it was built with, whatever was built before', async () => {
    const first = 'http://127.0.0.1:4911';
    const second = 'http://127.0.0.1:4912';
    const firstDir = path.join(work, 'first');
    const secondDir = path.join(work, 'second');
    expect((await exportWeb(firstDir, { EXPO_PUBLIC_API_HOST: first })).code).toBe(0);
    // Must start after the first build has ended, since it is meant to find the cache that build
    // left behind. A cached module reused with the old setting would put port 4911 into this
    // bundle.
    expect((await exportWeb(secondDir, { EXPO_PUBLIC_API_HOST: second })).code).toBe(0);

    const [firstBundle, secondBundle] = [bundleText(firstDir), bundleText(secondDir)];
    expect(firstBundle).toContain(first);
    expect(firstBundle).not.toContain(second);
    expect(secondBundle).toContain(second);
    expect(secondBundle).not.toContain(first);
  }, 240_000);

  it('is refused with plain http:// to another machine', async () => {
    // The development mark is set here explicitly, so that a value in the developer's own
    // environment cannot let this build through.
    const outcome = await exportWeb(path.join(work, 'refused'), {
      EXPO_PUBLIC_API_HOST: 'http://192.168.1.5:4000',
      EXPO_PUBLIC_API_ALLOW_HTTP: '',
    });
    expect(outcome.code).not.toBe(0);
    // A failing exit code alone could have another cause; the name of the setting in the output
    // ties the failure to the address check.
    expect(outcome.output).toContain('EXPO_PUBLIC_API_ALLOW_HTTP=1');
  }, 60_000);
});
