// Resolver rules that swap one library module for the app's own copy: a smaller one with the
// same behaviour for everything the app calls, or one with a library fault mended.
const path = require('node:path');

const ZOD_LOCALES = path.join(__dirname, 'zodLocales.js');
// The translation library's own modules (its class and its missing-text strategies).
const I18N_JS_MODULE = /[\\/]node_modules[\\/]i18n-js[\\/]dist[\\/](import|require)[\\/][^\\/]+\.js$/;
// The lodash functions its class and its locale list call, each replaced by a small copy.
const I18N_JS_LODASH = new Set(['lodash/get', 'lodash/has', 'lodash/merge', 'lodash/uniq']);
// zod's classic, mini and core entries each re-export every locale as `locales`.
const ZOD_ENTRY = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|mini|core)[\\/][^\\/]+$/;

/**
 * Library files with a fault that keeps memory for good, by the path they resolve to, and the
 * mended copy each is replaced with (see the copies).
 */
const MENDED_FILES = [
  // The bottom sheet's layout hook never stops listening to the window (web: lib/module, phones: src).
  [
    /[\\/]node_modules[\\/]@gorhom[\\/]bottom-sheet[\\/](lib[\\/]module|src)[\\/]hooks[\\/]useAnimatedLayout\.(js|ts)$/,
    path.join(__dirname, 'bottomSheetAnimatedLayout.js'),
  ],
  // The gesture handlers' web registry keeps a dropped handler's relations.
  [
    /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/]web[\\/]tools[\\/]NodeManager\.js$/,
    path.join(__dirname, 'gestureNodeManager.js'),
  ],
];

/** The file that replaces `moduleName` imported from `origin`, or undefined to resolve as usual. */
function replacementFor(moduleName, origin) {
  if (moduleName === '../locales/index.js' && ZOD_ENTRY.test(origin)) return ZOD_LOCALES;
  if (I18N_JS_MODULE.test(origin)) {
    // Its helpers without the number formatters (bignumber.js and more of lodash).
    if (moduleName === './helpers') return path.join(__dirname, 'i18nJs', 'helpers.js');
    if (I18N_JS_LODASH.has(moduleName)) return path.join(__dirname, 'i18nJs', `${moduleName.slice(7)}.js`);
  }
  return undefined;
}

/** The mended copy that replaces the library file at `filePath`, or undefined. */
function mendedCopyOf(filePath) {
  return MENDED_FILES.find(([file]) => file.test(filePath))?.[1];
}

/** Metro's resolveRequest: the replacement when one applies, else Metro's own resolution. */
function resolveRequest(context, moduleName, platform) {
  const replacement = replacementFor(moduleName, context.originModulePath);
  if (replacement) return { type: 'sourceFile', filePath: replacement };
  const resolution = context.resolveRequest(context, moduleName, platform);
  const mended = resolution.type === 'sourceFile' ? mendedCopyOf(resolution.filePath) : undefined;
  return mended ? { type: 'sourceFile', filePath: mended } : resolution;
}

module.exports = { mendedCopyOf, replacementFor, resolveRequest };
