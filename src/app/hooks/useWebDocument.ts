import { useEffect } from 'react';
import { webDocument } from '@/platform/webDocument';
import { useDarkMode } from '@/theme/themeHooks';

/** Keeps the page around the app (on the web) in step with the app's theme. */
export function useWebDocument(): void {
  const darkMode = useDarkMode();
  useEffect(() => {
    webDocument.setColorScheme(darkMode ? 'dark' : 'light');
  }, [darkMode]);
}
