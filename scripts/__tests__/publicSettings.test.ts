/*
 * Checks two rules on the public build settings, using plain environment objects instead of the
 * real environment: which server addresses a build accepts, and which settings change the
 * bundler's cache key.
 */
import { apiHostProblem, publicSettingsKey } from '../publicSettings';

describe('the server address a build may be made with', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['the https:// address', { EXPO_PUBLIC_API_HOST: 'https://api.example.com' }, true],
    ['no address (the local default)', {}, true],
    ['http:// to 127.0.0.1', { EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:4000' }, true],
    ['http:// to localhost', { EXPO_PUBLIC_API_HOST: 'http://localhost:4000/' }, true],
    ['http:// to [::1]', { EXPO_PUBLIC_API_HOST: 'http://[::1]:4000' }, true],
    ['http:// on the local network', { EXPO_PUBLIC_API_HOST: 'http://192.168.1.5:4000' }, false],
    ['HTTP:// to a server', { EXPO_PUBLIC_API_HOST: 'HTTP://api.example.com' }, false],
    [
      'http:// to a name that only starts like loopback',
      { EXPO_PUBLIC_API_HOST: 'http://127.0.0.1.example.com' },
      false,
    ],
    [
      'http:// on the local network in a development build',
      { EXPO_PUBLIC_API_HOST: 'http://192.168.1.5:4000', EXPO_PUBLIC_API_ALLOW_HTTP: '1' },
      true,
    ],
    [
      'http:// with the development mark set to another value',
      { EXPO_PUBLIC_API_HOST: 'http://192.168.1.5:4000', EXPO_PUBLIC_API_ALLOW_HTTP: 'true' },
      false,
    ],
  ])('%s: allowed %j', (_label, env, allowed) => {
    const problem = apiHostProblem(env);
    expect(problem === null).toBe(allowed);
    if (problem) expect(problem).toMatch(/https:\/\/.*EXPO_PUBLIC_API_ALLOW_HTTP=1/);
  });

  // A key that missed a setting would let a build reuse output made with another value; a key that
  // took in unrelated variables such as `HOME` would waste the cache. A changed value and an added
  // setting must both give a new key.
  it('keys the bundler cache on every EXPO_PUBLIC_* setting and on nothing else', () => {
    const base = { EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:4000', HOME: '/home/a' };
    expect(publicSettingsKey({ ...base, HOME: '/home/b' })).toBe(publicSettingsKey(base));
    expect(publicSettingsKey({ ...base, EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:4100' })).not.toBe(
      publicSettingsKey(base),
    );
    expect(publicSettingsKey({ ...base, EXPO_PUBLIC_API_TIMEOUT_MS: '500' })).not.toBe(
      publicSettingsKey(base),
    );
  });
});
