// Reanimated 4 and its worklets ship native entries that cannot initialise under jest; the
// library's own jest resolver picks their JS implementations instead, on top of React Native's.
const rnResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) => {
  const { defaultResolver } = options;
  const underlying = (path, next) => rnResolver(path, { ...next, defaultResolver });
  return reanimatedResolver(request, { ...options, defaultResolver: underlying });
};
