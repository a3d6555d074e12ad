import { useEffect } from 'react';
import { useLocalization } from '@/i18n';
import { webDocument } from '@/platform/webDocument';
import { useDarkMode, useStyledTokens } from '@/theme/themeHooks';

/**
 * Keeps the page around the app (on the web) in step with the app's language and theme, and
 * draws the keyboard's focus ring in the theme's accent; the page itself never moves under a drag.
 */
export function useWebDocument(): void {
  const darkMode = useDarkMode();
  const { locale } = useLocalization();
  const focusColor = useStyledTokens().dynamicColor.accent.primary;
  useEffect(() => {
    webDocument.setColorScheme(darkMode ? 'dark' : 'light');
  }, [darkMode]);
  useEffect(() => {
    webDocument.setFocusColor(focusColor);
  }, [focusColor]);
  useEffect(() => {
    webDocument.setLanguage(locale);
  }, [locale]);
  useEffect(() => webDocument.holdPageInPlace(), []);
}
