import type { WebDocument } from './types';

export type { WebDocument } from './types';

const FOCUS_STYLE_ID = 'app-focus-ring';
const FOCUS_COLOR = '--app-focus-ring';

// Only a keyboard's focus shows the ring; text fields draw their own around their rounded box.
const FOCUS_RULES = `:focus-visible { outline: 3px solid var(${FOCUS_COLOR}); outline-offset: 2px; }`;

function ensureFocusRules(): void {
  if (document.getElementById(FOCUS_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FOCUS_STYLE_ID;
  style.textContent = FOCUS_RULES;
  document.head.appendChild(style);
}

export const webDocument: WebDocument = {
  setLanguage(language) {
    document.documentElement.lang = language;
  },
  // Form controls and scroll bars of the browser follow the app's theme too.
  setColorScheme(scheme) {
    document.documentElement.style.colorScheme = scheme;
  },
  setFocusColor(color) {
    ensureFocusRules();
    document.documentElement.style.setProperty(FOCUS_COLOR, color);
  },
  holdPageInPlace() {
    for (const element of [document.documentElement, document.body]) {
      element.style.overscrollBehavior = 'none';
    }
  },
};
