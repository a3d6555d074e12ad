// i18n-js's helpers as the translation library's class imports them, without the number
// formatters: those are built on bignumber.js and lodash, and the app only translates (looks a
// key up and fills its placeholders), so they are left out of the bundles. Calling one of them
// fails plainly.
export { createTranslationOptions } from 'i18n-js/dist/import/helpers/createTranslationOptions.js';
export { getFullScope } from 'i18n-js/dist/import/helpers/getFullScope.js';
export { inferType } from 'i18n-js/dist/import/helpers/inferType.js';
export { interpolate } from 'i18n-js/dist/import/helpers/interpolate.js';
export { isSet } from 'i18n-js/dist/import/helpers/isSet.js';
export { lookup } from 'i18n-js/dist/import/helpers/lookup.js';
export { parseDate } from 'i18n-js/dist/import/helpers/parseDate.js';
export { pluralize } from 'i18n-js/dist/import/helpers/pluralize.js';
export { strftime } from 'i18n-js/dist/import/helpers/strftime.js';

function leftOut(name) {
  return () => {
    throw new Error(`i18n-js's ${name} is not part of this build: the app only looks texts up with it`);
  };
}

export const camelCaseKeys = leftOut('camelCaseKeys');
export const expandRoundMode = leftOut('expandRoundMode');
export const formatNumber = leftOut('formatNumber');
export const numberToDelimited = leftOut('numberToDelimited');
export const numberToHuman = leftOut('numberToHuman');
export const numberToHumanSize = leftOut('numberToHumanSize');
export const roundNumber = leftOut('roundNumber');
export const timeAgoInWords = leftOut('timeAgoInWords');
