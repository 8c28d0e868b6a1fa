const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { FileStore } = require('metro-cache');

// Expo's config with Sentry's additions: each phone bundle and its source map carry the same debug id, so that
// the maps a release build uploads (see app.config.ts) turn its crash reports' bytecode offsets back into source
// lines. Nothing here goes to the network. The web bundle gets none of Sentry's modules: the debug-id module
// takes a stack trace at the script's top level, which makes the browser parse the whole first script again
// before the first screen (about 15 ms).
const onPhonesOnly = (plugin) => (args) =>
  args.graph.transformOptions.platform === 'web' ? args.premodules : plugin(args);
const config = getSentryExpoConfig(__dirname, {
  getDefaultConfig: (projectRoot, options) =>
    getDefaultConfig(projectRoot, {
      ...options,
      unstable_beforeAssetSerializationPlugins: (options.unstable_beforeAssetSerializationPlugins ?? []).map(
        onPhonesOnly,
      ),
    }),
});
// Keep Metro's cache inside the project, not in the shared temp folder.
config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR || path.join(__dirname, '.cache', 'metro') })];
// The ZXing reader used by the web camera ships as a wasm asset.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// On the web, gesture-handler runs its callbacks in JavaScript without reanimated, but its optional
// `require('react-native-reanimated')` would put all of reanimated into the first chunk. Screens that
// animate import reanimated themselves, so it lands in their chunks.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web the first script's modules are evaluated from a microtask instead of from the script's top level.
// The first exception thrown (and caught) while they evaluate - Expo's own modules throw one on load - makes
// the browser work out the source position of every frame on the stack, and the top-level frame is the whole
// bundle, parsed a second time for it (35-50 ms of the first task). A microtask's stack holds no such frame.
// Phones (no `document`) run them at once, as before.
const runModuleStatement = config.serializer.getRunModuleStatement;
config.serializer.getRunModuleStatement = (moduleId, globalPrefix) => {
  const run = runModuleStatement(moduleId, globalPrefix);
  return `if(typeof document==='object'&&typeof queueMicrotask==='function'){queueMicrotask(function(){${run}})}else{${run}}`;
};

module.exports = config;
