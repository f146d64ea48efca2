// Lets the app's stores and clients run in plain Node (tsx) for the benchmark: the SQLite port
// resolves to its better-sqlite3 twin, the HTTP port to Node's own HTTP client, and the device's
// key-value store, secure store and UUID source to small in-memory stand-ins. Import this before
// any app module.
import Module from 'node:module';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

const replacements: Record<string, string> = {
  '@react-native-async-storage/async-storage': path.join(__dirname, 'memoryKeyValueStore.ts'),
  'expo-secure-store': path.join(root, 'jest', 'secureStoreMemory.ts'),
  'expo-crypto': path.join(__dirname, 'nodeCrypto.ts'),
};

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;
const moduleInternals = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleInternals._resolveFilename;

moduleInternals._resolveFilename = function (request, parent, ...rest) {
  const replacement = replacements[request];
  if (replacement) return resolve.call(this, replacement, parent, ...rest);
  if (/(^|\/)platform\/sqlite$/.test(request)) {
    return resolve.call(this, path.join(root, 'platform', 'sqliteNode.ts'), parent, ...rest);
  }
  if (/(^|\/)platform\/http$/.test(request)) {
    return resolve.call(this, path.join(__dirname, 'nodeHttp.ts'), parent, ...rest);
  }
  return resolve.call(this, request, parent, ...rest);
};
