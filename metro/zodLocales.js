// The only zod locale the app ships: English, the library's own default. Zod's error texts
// never reach the user (every failure shows one of the app's Spanish texts), so the other 63
// locales that zod's barrel module pulls in are left out of the bundles.
export { default as en } from 'zod/v4/locales/en.js';
