// The EXPO_PUBLIC_* settings are written into the bundle when it is built. The bundler's cache
// does not know them by itself, and the server address must be safe to ship: both are decided
// here, for metro.config.js, so that every build (export, start, any script) follows them.
const { createHash } = require('node:crypto');

/** Hosts that never leave the machine the app runs on. */
function isLoopback(hostname) {
  return (
    hostname === 'localhost' ||
    hostname.endsWith('.localhost') ||
    hostname === '[::1]' ||
    /^127(\.\d{1,3}){3}$/.test(hostname)
  );
}

/**
 * Why the app must not be built with this server address, or null when it may: the address is
 * the server's https:// one; plain http:// only to this machine, or in a build marked as a
 * development build with EXPO_PUBLIC_API_ALLOW_HTTP=1 (a phone on the local network).
 */
function apiHostProblem(env) {
  const value = (env.EXPO_PUBLIC_API_HOST ?? '').trim();
  if (!/^http:\/\//i.test(value)) return null;
  let hostname;
  try {
    hostname = new URL(value).hostname;
  } catch {
    return `EXPO_PUBLIC_API_HOST is not a valid address: "${value}".`;
  }
  if (isLoopback(hostname) || env.EXPO_PUBLIC_API_ALLOW_HTTP === '1') return null;
  return (
    `EXPO_PUBLIC_API_HOST is plain http:// to ${hostname} ("${value}"): passwords and tokens ` +
    'would travel unencrypted. Use the https:// address of the server, or mark a development ' +
    'build with EXPO_PUBLIC_API_ALLOW_HTTP=1.'
  );
}

/** A short key of every EXPO_PUBLIC_* setting, for the bundler's cache. */
function publicSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

module.exports = { apiHostProblem, publicSettingsKey };
