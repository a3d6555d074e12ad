// The app's Metro setup: Expo's defaults plus the resolver rules in this folder, which leave unused
// library code out and mend a library fault. The benchmark's library floor (scripts/bench/floor)
// is built with it too.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');
const { resolveRequest } = require('./resolveRequest');

/**
 * The Metro config for the project at `projectRoot`. Its transform cache lives in `cacheRoot`
 * (the project's own node_modules by default); `watchFolders` adds folders outside the project
 * that it imports from.
 */
function appMetroConfig(projectRoot, { cacheRoot, watchFolders = [] } = {}) {
  const config = getDefaultConfig(projectRoot);
  config.resolver.resolveRequest = resolveRequest;
  config.watchFolders = [...config.watchFolders, ...watchFolders];
  // The transform cache belongs to this checkout: a build started with --clear in another checkout
  // of the project never empties it under a running one.
  config.cacheStores = [
    new FileStore({ root: cacheRoot ?? path.join(projectRoot, 'node_modules', '.cache', 'metro') }),
  ];
  // The web build's fonts are WOFF2 copies of the phones' TTFs.
  config.resolver.assetExts.push('woff2');

  // Modules run when first used rather than all at start (the transform keeps side-effect imports
  // where they are), so the first screen does not wait for code it never calls.
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  return config;
}

module.exports = { appMetroConfig };
