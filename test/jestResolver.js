// Reanimated 4's worklets ship a native entry that cannot initialise under jest; resolving
// them without the native extensions gives the JS implementation instead.
const rnResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  if (request.includes('react-native-worklets') || options.basedir.includes('react-native-worklets')) {
    const extensions = options.extensions.filter((ext) => !ext.includes('native'));
    return rnResolver(request, { ...options, extensions });
  }
  return rnResolver(request, options);
};
