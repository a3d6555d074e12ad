/*
 * Fetches the published-version document and turns the verdict of decideVersionAction into a
 * blocking modal, a toast or nothing. The component draws nothing itself: it acts through the
 * modal and toast managers, so it only has to be mounted. A failed request or unreadable JSON ends
 * in the empty catch, so a start without a network goes on as usual.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { modalManager } from '@/app/overlays/modalManager';
import { toastManager } from '@/app/overlays/toastManager';
import { localization } from '@/i18n';
import { appVersionUrl } from '@/utils/config';
import { whenIdle } from '@/utils/whenIdle';
import { AppScreenNames } from '../navigation/routeNames';
import { runningVersion } from '../hooks/useAppVersionCheck';
import { ForceUpdateModal, openStorePage } from './ForceUpdateModal';
import { decideVersionAction, versionDocumentAddress } from './versionCheck';

export const FORCE_UPDATE_MODAL_ID = 'forceUpdate';

// The web build stands in for the Android app, so it follows the Android fields.
const versionPlatform = Platform.OS === 'web' ? 'android' : Platform.OS;

/**
 * Reads the published versions once per start, once the thread is idle after the first screen is
 * drawn; may block the app or suggest an update.
 */
export function AppVersionChecker() {
  const { addEvent } = useTrackingInternal();

  useEffect(() => {
    // Unmounting does not abort a fetch under way; this flag makes its late answer do nothing.
    let cancelled = false;
    const check = () =>
      fetch(versionDocumentAddress(appVersionUrl))
        .then((response) => response.json() as Promise<unknown>)
        .then((document) => {
          if (cancelled) return;
          // With 3.5.0 published and 3.4.0 last supported, a running 3.3.9 gets the modal, 3.4.1
          // the toast and 3.5.0 neither.
          const action = decideVersionAction(document, versionPlatform, runningVersion());
          if (action === 'forceUpdate') {
            // backdropDismiss is off because a tap outside the card would otherwise let an
            // unsupported version carry on.
            modalManager.show(() => <ForceUpdateModal />, {
              id: FORCE_UPDATE_MODAL_ID,
              expanded: true,
              backdropDismiss: false,
            });
          } else if (action === 'suggestUpdate') {
            // Read once, so the toast and its events carry the same text even if the language
            // changes while it is on view.
            const toastText = localization.t('notifications.updateAvailable');
            addEvent('AppUpdateToastShowed', { toastText }, AppScreenNames.chat);
            toastManager.error(toastText, {
              buttons: [
                {
                  id: '1',
                  label: localization.t('button.updateApp'),
                  action: () => {
                    addEvent('AppUpdateToastAcepted', { toastText }, AppScreenNames.chat);
                    openStorePage();
                  },
                },
              ],
              onDismiss: () => addEvent('AppUpdateToastDismissed', { toastText }, AppScreenNames.chat),
            });
          }
        })
        .catch(() => undefined);
    const stopWaiting = whenIdle(() => void check());
    // Covers both stages: stopWaiting drops a check that has not begun, and the flag silences one
    // already fetching.
    return () => {
      cancelled = true;
      stopWaiting();
    };
    // Once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
