const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser build of the SQLite driver ships a WebAssembly file.
config.resolver.assetExts.push('wasm');

module.exports = config;
