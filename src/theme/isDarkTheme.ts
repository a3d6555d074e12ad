import type { ThemeOption } from '@/store/slices/common';

/** True for the option "dark", or "system" while the scheme is dark. */
export function isDarkTheme(
  option: ThemeOption | undefined | null,
  scheme: string | undefined | null,
): boolean {
  return option === 'dark' || (option === 'system' && scheme === 'dark');
}
