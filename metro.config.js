// Expo's Metro setup plus the resolver rules in metro/ (unused library code left out, a library
// fault mended).
const { appMetroConfig } = require('./metro/appMetroConfig');

module.exports = appMetroConfig(__dirname);
