import type { ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';
import { useDarkMode } from './themeHooks';
import { tokensFor } from './tokenSets';

/**
 * Hands the styling layer the token set named by the stored `darkMode` flag, or by `dark` when
 * given (a screen that previews another theme on itself).
 */
export function ThemeProvider({ children, dark }: { children?: ReactNode; dark?: boolean }) {
  const darkMode = useDarkMode();
  return <StyledThemeProvider theme={tokensFor(dark ?? darkMode)}>{children}</StyledThemeProvider>;
}
