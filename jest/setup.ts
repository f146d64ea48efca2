// Shared set-up for every Jest test file. Each room adds what its tests need below.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// Stores run on real SQLite in Node: better-sqlite3 behind the app's own database interface.
// Each test file starts in an empty folder of its own (see jest/databaseFiles.ts).
jest.mock('../platform/sqlite', () => jest.requireActual('../platform/sqliteNode'));
// Kept photos go to a temporary folder that stands in for the documents folder.
jest.mock('../platform/files', () => jest.requireActual('../platform/filesNode'));
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => jest.requireActual('./secureStoreMemory'));

// Server clients talk real HTTP to the development server that jest/globalSetup.ts starts: put
// back Node's own fetch, which the Expo runtime set-up replaces with its native-only one.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (!nodeFetch) throw new Error("Node's fetch is not available in the Jest environment");
globalThis.fetch = nodeFetch;
// Push messaging has no native module under Jest: the library's calls are plain mocks that a
// test sets (a granted or refused permission, a push token).
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: '' })),
}));

// The PDF view is a native component that Jest cannot load; every screen test that reaches it
// (the widgets stack, the whole app) draws the library's own mock instead.
jest.mock('react-native-pdf-renderer', () =>
  jest.requireActual('react-native-pdf-renderer/dist/mock'),
);
