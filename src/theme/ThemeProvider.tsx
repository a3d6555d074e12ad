import type { ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';
import { useDarkMode } from './themeHooks';
import { tokensFor } from './tokenSets';

/** Hands the styling layer the token set named by the stored `darkMode` flag. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const darkMode = useDarkMode();
  return <StyledThemeProvider theme={tokensFor(darkMode)}>{children}</StyledThemeProvider>;
}
