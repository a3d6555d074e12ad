/** The theme the user can choose. */
export const ThemeOptions = { light: 'light', dark: 'dark', system: 'system' } as const;
export type ThemeOption = keyof typeof ThemeOptions;

/** True for the option "dark", or "system" while the scheme is dark. */
export function isDarkTheme(
  option: ThemeOption | undefined | null,
  scheme: string | undefined | null,
): boolean {
  return option === 'dark' || (option === 'system' && scheme === 'dark');
}
