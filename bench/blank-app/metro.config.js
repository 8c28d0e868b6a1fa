const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Built with the project's own node_modules, two folders up.
const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
// The real folder, in case node_modules is a link.
const nodeModules = fs.realpathSync(path.join(root, 'node_modules'));
config.watchFolders = [root, nodeModules];
config.resolver.nodeModulesPaths = [nodeModules];
config.cacheStores = [
  new FileStore({ root: process.env.METRO_CACHE_DIR || path.join(root, '.cache', 'metro-bench-blank') }),
];
module.exports = config;
