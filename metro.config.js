// Expo's Metro setup plus the resolver rules in metro/ that leave unused library code out.
const { appMetroConfig } = require('./metro/appMetroConfig');

module.exports = appMetroConfig(__dirname);
