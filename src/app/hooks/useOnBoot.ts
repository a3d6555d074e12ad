import { useMixpanel } from '@/analytics/useMixpanel';
import { useAppVersionCheck } from './useAppVersionCheck';
import { useDynamicLink } from './useDynamicLink';

/** The boot hooks, in their order. */
export function useOnBoot(): void {
  useDynamicLink();
  useAppVersionCheck();
  useMixpanel();
}
