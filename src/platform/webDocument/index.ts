import type { WebDocument } from './types';

export type { WebDocument } from './types';

/** Phones have no page around the app: nothing to tell it. */
export const webDocument: WebDocument = {
  setLanguage() {},
  setColorScheme() {},
  setFocusColor() {},
  holdPageInPlace() {},
};
