import { useEffect } from 'react';
import { AppState } from 'react-native';
import { systemAppearance } from '@/platform/systemAppearance';
import { useAppDispatch } from '@/store/hooks';
import { setTheme } from '@/store/slices/common';
import { useDarkMode } from './themeHooks';

export const APPEARANCE_SETTLE_DELAY = 1000;

/**
 * Keeps `darkMode` in step with the system: recomputed 1000 ms after an appearance change and at
 * once whenever the app returns to the foreground.
 */
export function useWatchAppearanceTheme(): void {
  const darkMode = useDarkMode();
  const dispatch = useAppDispatch();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = systemAppearance.subscribe(() => {
      timer = setTimeout(() => dispatch(setTheme()), APPEARANCE_SETTLE_DELAY);
    });
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [darkMode, dispatch]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') dispatch(setTheme());
    });
    return () => subscription.remove();
    // Made once on mount: the dispatch function of the store never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
