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

// The browser benchmark (bench/browserStartup.ts) builds its own pages with this same toolchain:
// WHEELBOOK_BENCH_PAGE names a page in bench/web/ that the entry then starts in place of the app.
const benchPage = process.env.WHEELBOOK_BENCH_PAGE;
if (benchPage) {
  const entry = path.join(__dirname, 'index.ts');
  const page = path.join(__dirname, 'bench', 'web', `${benchPage}.tsx`);
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === './app/App' && context.originModulePath === entry
      ? { type: 'sourceFile', filePath: page }
      : context.resolveRequest(context, moduleName, platform);
}

module.exports = config;
