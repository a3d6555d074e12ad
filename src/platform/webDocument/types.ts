/** The page around the app on the web: its language, its title and its colour scheme. */
export interface WebDocument {
  setLanguage(language: string): void;
  setTitle(title: string): void;
  setColorScheme(scheme: 'light' | 'dark'): void;
}
