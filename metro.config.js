// Expo's Metro setup plus the resolver rules in metro/ that leave unused library code out.
const { getDefaultConfig } = require('expo/metro-config');
const { resolveRequest } = require('./metro/resolveRequest');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;
// The web build's fonts are WOFF2 copies of the phones' TTFs.
config.resolver.assetExts.push('woff2');

// Modules run when first used rather than all at start (the transform keeps side-effect imports
// where they are), so the first screen does not wait for code it never calls.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
