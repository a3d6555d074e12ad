import { useEffect, useState } from 'react';
import { toastManager } from '@/app/overlays/toastManager';
import { useLocalization } from '@/i18n';
import { network } from '@/platform/network';

export const OFFLINE_TOAST_ID = 'error.offline';
export const OFFLINE_DELAY_MS = 3500;

/**
 * Tells the user when the device has had no internet for a moment, and stops when it returns.
 * Reachability is followed from the first draw with `listening` on.
 */
export function useOfflineFeedback(listening = true): void {
  const { t } = useLocalization();
  const [reachable, setReachable] = useState<boolean | null>(null);

  useEffect(() => (listening ? network.subscribe(setReachable) : undefined), [listening]);

  useEffect(() => {
    if (reachable === true) {
      toastManager.remove(OFFLINE_TOAST_ID);
      return undefined;
    }
    if (reachable !== false) return undefined;
    const timer = setTimeout(
      () => toastManager.error(t('error.offline'), { id: OFFLINE_TOAST_ID }),
      OFFLINE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [reachable, t]);
}
