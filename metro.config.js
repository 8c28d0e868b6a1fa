const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Keep Metro's cache inside the project, not in the shared temp folder.
config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR || path.join(__dirname, '.cache', 'metro') })];
// The ZXing reader used by the web camera ships as a wasm asset.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
module.exports = config;
