// Resolver rules that keep unused library code out of the app's bundles. Each rule swaps one
// module for a smaller one with the same behaviour for everything the app calls.
const path = require('node:path');

const ZOD_LOCALES = path.join(__dirname, 'zodLocales.js');
// zod's classic, mini and core entries each re-export every locale as `locales`.
const ZOD_ENTRY = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|mini|core)[\\/][^\\/]+$/;

/** The file that replaces `moduleName` imported from `origin`, or undefined to resolve as usual. */
function replacementFor(moduleName, origin) {
  if (moduleName === '../locales/index.js' && ZOD_ENTRY.test(origin)) return ZOD_LOCALES;
  return undefined;
}

/** Metro's resolveRequest: the replacement when one applies, else Metro's own resolution. */
function resolveRequest(context, moduleName, platform) {
  const replacement = replacementFor(moduleName, context.originModulePath);
  if (replacement) return { type: 'sourceFile', filePath: replacement };
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { replacementFor, resolveRequest };
