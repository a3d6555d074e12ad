// Expo's Metro setup plus the resolver rules in metro/ that leave unused library code out.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');
const { resolveRequest } = require('./metro/resolveRequest');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;
// The transform cache belongs to this checkout: a build started with --clear in another checkout of
// the project never empties it under a running one.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// The web build's fonts are WOFF2 copies of the phones' TTFs.
config.resolver.assetExts.push('woff2');

// Modules run when first used rather than all at start (the transform keeps side-effect imports
// where they are), so the first screen does not wait for code it never calls.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
