/** The page around the app on the web: its language and its colour scheme. */
export interface WebDocument {
  setLanguage(language: string): void;
  setColorScheme(scheme: 'light' | 'dark'): void;
  /** The colour of the ring around the control that has the keyboard's focus. */
  setFocusColor(color: string): void;
  /**
   * Keeps the page still under the finger: a drag that nothing inside can follow neither moves
   * the page nor becomes the browser's back gesture.
   */
  holdPageInPlace(): void;
}
