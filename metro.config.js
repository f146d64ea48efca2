const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { apiHostProblem, publicSettingsKey } = require('./scripts/publicSettings');

const problem = apiHostProblem(process.env);
if (problem) throw new Error(problem);

const config = getDefaultConfig(__dirname);
// The browser build of the SQLite driver ships a WebAssembly file.
config.resolver.assetExts.push('wasm');
// The EXPO_PUBLIC_* settings are inlined into the code: a build with other settings must not
// reuse modules cached by an earlier build (it would talk to the earlier build's server).
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicSettingsKey(process.env)}`;

// The SQLite driver's link to the development tools is only ever used in development builds, but
// its require stays in the bundle; a production build leaves that module out.
const developmentOnly = new Set(['expo/devtools']);
const isProduction = process.env.NODE_ENV === 'production';

// The browser benchmark (bench/browserStartup.ts) builds its own pages with this same toolchain:
// WHEELBOOK_BENCH_PAGE names a page in bench/web/ that starts in place of the app, in one script
// and without the app's early start (the pages open what they need themselves).
const benchPage = process.env.WHEELBOOK_BENCH_PAGE;
const entry = path.join(__dirname, 'index.ts');
const startApp = path.join(__dirname, 'app', 'startApp.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isProduction && developmentOnly.has(moduleName)) return { type: 'empty' };
  if (benchPage && context.originModulePath === entry) {
    if (moduleName === './platform/browserStart') return { type: 'empty' };
    if (moduleName === './platform/loadApp') return { type: 'sourceFile', filePath: startApp };
  }
  if (benchPage && moduleName === './App' && context.originModulePath === startApp) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'bench', 'web', `${benchPage}.tsx`),
    };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A named import's module is evaluated where the name is first used rather than when the module
// importing it is: the start runs only what the loading screen and the first tab draw, and the
// rest in slices of their own as the screens that need it are drawn. A default import is still
// evaluated with the module that imports it, so the screens that wait for their tab are required
// where they are drawn (app/tabs.ts, screens/maintenance/MaintenanceDashboard.tsx).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
