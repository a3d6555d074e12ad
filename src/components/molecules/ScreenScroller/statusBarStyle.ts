export type StatusBarStyleName = 'light-content' | 'dark-content';

/** The caller's status-bar style, else light icons on the dark theme and dark icons on the light one. */
export const statusBarStyleFor = (darkMode: boolean, given?: StatusBarStyleName): StatusBarStyleName =>
  given ?? (darkMode ? 'light-content' : 'dark-content');
