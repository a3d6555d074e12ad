import { useEffect } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { setTheme } from '@/store/slices/common';

/**
 * Works `darkMode` out once from the restored theme option and the system scheme of this moment.
 * Call it in the first component below the persistence gate: without it a cold start keeps the
 * last run's `darkMode`, and `ThemeProvider` draws in another set than `useDynamicTheme` until the
 * next appearance change or return to the foreground.
 */
export function useSettleThemeOnRestore(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setTheme());
  }, [dispatch]);
}
