/*
 * Gathers the start-up hooks into one, called unconditionally and in a fixed order as React
 * requires; the boolean from useAppVersionCheck is dropped here.
 */
import { useMixpanel } from '@/analytics/useMixpanel';
import { useWatchAppearanceTheme } from '@/theme/useWatchAppearanceTheme';
import { useAppVersionCheck } from './useAppVersionCheck';
import { useDynamicLink } from './useDynamicLink';
import { useWebDocument } from './useWebDocument';

/** The boot hooks, in their order. */
export function useOnBoot(): void {
  useDynamicLink();
  useAppVersionCheck();
  useMixpanel();
  useWatchAppearanceTheme();
  useWebDocument();
}
