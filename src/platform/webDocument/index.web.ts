import type { WebDocument } from './types';

export type { WebDocument } from './types';

export const webDocument: WebDocument = {
  setLanguage(language) {
    document.documentElement.lang = language;
  },
  setTitle(title) {
    document.title = title;
  },
  // Form controls and scroll bars of the browser follow the app's theme too.
  setColorScheme(scheme) {
    document.documentElement.style.colorScheme = scheme;
  },
};
