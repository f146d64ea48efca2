// Checks the Android device build's configuration without building it (these machines have no
// Android SDK): Expo's project check, then the Android project generated in a throw-away copy of
// the app. The generation must print no warning, and its manifest must ask for exactly the
// permissions in androidPermissions.json. Prints what is wrong and exits with 1 when anything is.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, realpathSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Folders of the project that are made or installed, never copied. */
const notCopied = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'web-build']);

const manifestPath = 'android/app/src/main/AndroidManifest.xml';

/** The permissions a manifest asks for; entries that remove a permission do not count. */
export function requestedPermissions(manifest: string): string[] {
  const names = new Set<string>();
  for (const [tag] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    if (/\btools:node\s*=\s*"remove"/.test(tag)) continue;
    const name = /\bandroid:name\s*=\s*"([^"]+)"/.exec(tag)?.[1];
    if (name) names.add(name);
  }
  return [...names].sort();
}

export function permissionProblems(requested: string[], allowed: string[]): string[] {
  return [
    ...requested
      .filter((name) => !allowed.includes(name))
      .map((name) => `the manifest asks for ${name}, which is not in androidPermissions.json`),
    ...allowed
      .filter((name) => !requested.includes(name))
      .map((name) => `the manifest lacks ${name}, which androidPermissions.json lists`),
  ];
}

/** Expo prints its warnings (and nothing else) on stderr; colours are left out. */
export function warningLines(stderr: string): string[] {
  return stderr
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

type Run = { code: number; stdout: string; stderr: string };
type Show = (text: string) => void;

function run(args: string[], cwd: string, show: Show): Run {
  const result = spawnSync('npx', args, {
    cwd,
    encoding: 'utf8',
    // The schema check of expo-doctor asks Expo's servers; without a network only such network
    // failures are let through, every other failed check still fails.
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1',
    },
    maxBuffer: 64 * 1024 * 1024,
  });
  show(`${result.stdout ?? ''}${result.stderr ?? ''}`);
  return { code: result.status ?? 1, stdout: result.stdout ?? '', stderr: result.stderr ?? '' };
}

/** Copies the project's own files: no installed packages, no generated folders. */
export function copySources(projectRoot: string, target: string): void {
  cpSync(projectRoot, target, {
    recursive: true,
    filter: (source) => !notCopied.has(path.relative(projectRoot, source).split(path.sep)[0]),
  });
}

/** A copy of the project sharing its installed packages. */
function throwAwayCopy(projectRoot: string): string {
  const copy = mkdtempSync(path.join(tmpdir(), 'wheelbook-device-build-'));
  copySources(projectRoot, copy);
  symlinkSync(
    realpathSync(path.join(projectRoot, 'node_modules')),
    path.join(copy, 'node_modules'),
  );
  return copy;
}

/** What is wrong with the device build's configuration; `show` gets the tools' output. */
export function checkDeviceBuild(
  projectRoot: string,
  show: Show = (text) => process.stdout.write(text),
): string[] {
  const copy = throwAwayCopy(projectRoot);
  try {
    const problems: string[] = [];
    if (run(['expo-doctor'], copy, show).code !== 0)
      problems.push('expo-doctor reports failed checks');

    const prebuild = run(['expo', 'prebuild', '-p', 'android', '--no-install'], copy, show);
    if (prebuild.code !== 0) return [...problems, 'the Android prebuild failed'];
    problems.push(...warningLines(prebuild.stderr).map((line) => `prebuild warning: ${line}`));

    const allowed: string[] = JSON.parse(
      readFileSync(path.join(projectRoot, 'scripts/androidPermissions.json'), 'utf8'),
    );
    const manifest = readFileSync(path.join(copy, manifestPath), 'utf8');
    problems.push(...permissionProblems(requestedPermissions(manifest), allowed));
    return problems;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const problems = checkDeviceBuild(path.resolve(process.argv[2] ?? path.join(__dirname, '..')));
  for (const problem of problems) console.error(`device build: ${problem}`);
  console.log(problems.length === 0 ? 'device build: ok' : 'device build: FAILED');
  process.exitCode = problems.length === 0 ? 0 : 1;
}
