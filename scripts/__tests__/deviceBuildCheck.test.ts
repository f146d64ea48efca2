/**
 * @jest-environment node
 */
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  checkDeviceBuild,
  copySources,
  permissionProblems,
  requestedPermissions,
  warningLines,
} from '../deviceBuildCheck';

/**
 * The real project, two folders up. The last test only reads from it and makes its edits in a
 * copy.
 */
const projectRoot = path.resolve(__dirname, '../..');

describe('requestedPermissions', () => {
  // Only `tools:node="remove"` drops an entry. The third case also carries a `tools:replace`
  // attribute, which must not be taken for a removal.
  it.each([
    ['none', '<manifest></manifest>', []],
    [
      'each asked permission once, sorted',
      `<uses-permission android:name="android.permission.VIBRATE"/>
       <uses-permission android:name="android.permission.INTERNET" />
       <uses-permission android:name="android.permission.VIBRATE"/>`,
      ['android.permission.INTERNET', 'android.permission.VIBRATE'],
    ],
    [
      'removed entries left out, whatever the order of attributes',
      `<uses-permission tools:node="remove" android:name="android.permission.CAMERA"/>
       <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
       <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>`,
      ['android.permission.READ_EXTERNAL_STORAGE'],
    ],
    [
      'the runtime-only form counts too',
      '<uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS"/>',
      ['android.permission.READ_CONTACTS'],
    ],
  ])('%s', (_case, manifest, expected) => {
    expect(requestedPermissions(manifest)).toEqual(expected);
  });
});

describe('permissionProblems', () => {
  const listed = ['android.permission.INTERNET', 'android.permission.VIBRATE'];
  it.each([
    ['the listed permissions', listed, []],
    [
      'one more',
      [...listed, 'android.permission.SYSTEM_ALERT_WINDOW'],
      [
        'the manifest asks for android.permission.SYSTEM_ALERT_WINDOW, which is not in androidPermissions.json',
      ],
    ],
    [
      'one missing',
      ['android.permission.INTERNET'],
      ['the manifest lacks android.permission.VIBRATE, which androidPermissions.json lists'],
    ],
  ])('%s', (_case, requested, expected) => {
    // The order of the arguments matters: the manifest's permissions come first and the listed
    // ones second. Swapped, the two kinds of message would change places.
    expect(permissionProblems(requested, listed)).toEqual(expected);
  });
});

// The input wraps one warning in colour codes and adds an empty line and a line of spaces; only
// the bare warning may remain.
it('reads every warning line, without colours', () => {
  expect(
    warningLines('\n\u001b[33m» android: userInterfaceStyle: Install it.\u001b[39m\n  \n'),
  ).toEqual(['» android: userInterfaceStyle: Install it.']);
});

describe('the device build check on a project that gets its build wrong', () => {
  // The body of `describe` runs while the tests are being collected, so the folder exists before
  // the test starts; `afterAll` removes it even when the test fails.
  const work = mkdtempSync(path.join(tmpdir(), 'wheelbook-device-check-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('reports the failed project check, the prebuild warning and the stray permissions', () => {
    const project = path.join(work, 'app');
    // The copy comes without `node_modules`, which leaves room for the hand-made folder below.
    copySources(projectRoot, project);
    // Installed packages without the system UI module, so the system theme cannot reach the app.
    mkdirSync(path.join(project, 'node_modules'));
    // Packages are linked one by one so that a single one can be left out without touching the
    // real folder. `checkDeviceBuild` links its own copy to this folder, so the gap carries over
    // into the build it checks.
    for (const entry of readdirSync(path.join(projectRoot, 'node_modules'))) {
      if (entry === 'expo-system-ui') continue;
      symlinkSync(
        path.join(projectRoot, 'node_modules', entry),
        path.join(project, 'node_modules', entry),
      );
    }
    // The icons' font module no longer a dependency of the app.
    const pkg = JSON.parse(readFileSync(path.join(project, 'package.json'), 'utf8'));
    // The package itself stays linked in `node_modules`; only its declaration goes.
    delete pkg.dependencies['expo-font'];
    writeFileSync(path.join(project, 'package.json'), JSON.stringify(pkg, null, 2));
    // One permission no screen uses, and the overlay permission no longer blocked.
    const app = JSON.parse(readFileSync(path.join(project, 'app.json'), 'utf8'));
    // The short name is enough here: the manifest is expected to ask for
    // `android.permission.READ_CONTACTS`.
    app.expo.android.permissions.push('READ_CONTACTS');
    delete app.expo.android.blockedPermissions;
    writeFileSync(path.join(project, 'app.json'), JSON.stringify(app, null, 2));

    // The whole list is compared, so one more problem would fail the test as well. The order is
    // that of the steps: project check, prebuild warnings, then permissions sorted by name. The
    // empty function silences the tools' output, and the long timeout leaves room for two real
    // `npx` runs.
    expect(checkDeviceBuild(project, () => {})).toEqual([
      'expo-doctor reports failed checks',
      'prebuild warning: » android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      'the manifest asks for android.permission.READ_CONTACTS, which is not in androidPermissions.json',
      'the manifest asks for android.permission.SYSTEM_ALERT_WINDOW, which is not in androidPermissions.json',
    ]);
  }, 120_000);
});
