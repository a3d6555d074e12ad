// Expo's Metro setup plus the resolver rules in metro/ that leave unused library code out.
const { getDefaultConfig } = require('expo/metro-config');
const { resolveRequest } = require('./metro/resolveRequest');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;
// The web build's fonts are WOFF2 copies of the phones' TTFs.
config.resolver.assetExts.push('woff2');

module.exports = config;
