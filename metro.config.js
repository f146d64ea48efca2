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

module.exports = config;
