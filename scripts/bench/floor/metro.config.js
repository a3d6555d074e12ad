// The app's own Metro setup (resolver rules, transform options, asset types), for this folder; it
// reads the app's font files from src/assets/fonts and keeps its transform cache apart.
const path = require('path');
const { appMetroConfig } = require('../../../metro/appMetroConfig');

const root = path.resolve(__dirname, '../../..');

module.exports = appMetroConfig(__dirname, {
  cacheRoot: path.join(root, 'node_modules', '.cache', 'metro-floor'),
  watchFolders: [path.join(root, 'src', 'assets', 'fonts')],
});
