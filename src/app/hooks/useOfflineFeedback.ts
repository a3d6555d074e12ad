import { useEffect, useState } from 'react';
import { toastManager } from '@/app/overlays/toastManager';
import { useLocalization } from '@/i18n';
import { network } from '@/platform/network';
import { afterNextFrame } from '@/utils/afterNextFrame';

export const OFFLINE_TOAST_ID = 'error.offline';
export const OFFLINE_DELAY_MS = 3500;

/**
 * Tells the user when the device has had no internet for a moment, and stops when it returns.
 * Reachability is followed from the frame after `listening` turns on, so that the first screen
 * is on view before the reachability code is fetched and asked.
 */
export function useOfflineFeedback(listening = true): void {
  const { t } = useLocalization();
  const [reachable, setReachable] = useState<boolean | null>(null);

  useEffect(() => {
    if (!listening) return undefined;
    let unsubscribe: (() => void) | undefined;
    const callOff = afterNextFrame(() => {
      unsubscribe = network.subscribe(setReachable);
    });
    return () => {
      callOff();
      unsubscribe?.();
    };
  }, [listening]);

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
