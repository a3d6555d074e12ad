import type { ReactNode } from 'react';
import { useDarkMode } from './themeHooks';
import { tokensFor } from './tokenSets';
import { TokensContext } from './tokensContext';

/**
 * Hands the components below the token set named by the stored `darkMode` flag, or by `dark` when
 * given (a screen that previews another theme on itself).
 */
export function ThemeProvider({ children, dark }: { children?: ReactNode; dark?: boolean }) {
  const darkMode = useDarkMode();
  return <TokensContext.Provider value={tokensFor(dark ?? darkMode)}>{children}</TokensContext.Provider>;
}
