import { useEffect, useRef } from 'react';
import { modalManager, toastManager, type ModalRenderFn } from '@/app/overlays';
import { MODALS_IDS } from '@/utils/modalIds';
import { LoadingModal } from './LoadingModal';
import { SavedModal } from './SavedModal';
import { SAVED_CARD_LIFETIME, STATUS_ERROR_TEXT, statusModalStep } from './statusModalStep';

const CARD_OPTIONS = { id: MODALS_IDS.LOADING, expanded: false, backdropDismiss: false };

/** Whether the dialog up under the shared id is still the one drawn by `renderFn`. */
const isUp = (renderFn: ModalRenderFn | undefined): boolean =>
  renderFn !== undefined && modalManager.modals.get(MODALS_IDS.LOADING)?.renderFn === renderFn;

/**
 * Shows a save request's status in the shared dialog: a loading card while pending, a saved card
 * that closes itself after 1500 ms, an error toast on failure. The saved card's timer closes only
 * the card it opened, and the next status cancels it. Leaving the screen does not cut the saved
 * card short: it stays its 1500 ms and then closes (a screen that saves and goes back shows it
 * over the screen below). A loading card never outlives its screen: the screen may go before its
 * request's end reaches it (an answer that comes at once, the browser's back), and nothing would
 * close the card then.
 */
export function useStatusModal(status?: string, text?: string): void {
  const savedCard = useRef<{ renderFn: ModalRenderFn; timer: ReturnType<typeof setTimeout> } | null>(null);
  const loadingCard = useRef<ModalRenderFn | undefined>(undefined);

  useEffect(
    () => () => {
      if (isUp(loadingCard.current)) modalManager.remove(MODALS_IDS.LOADING);
      loadingCard.current = undefined;
    },
    [],
  );

  const dropSavedTimer = () => {
    if (savedCard.current) clearTimeout(savedCard.current.timer);
    const renderFn = savedCard.current?.renderFn;
    savedCard.current = null;
    return renderFn;
  };

  useEffect(() => {
    const step = statusModalStep(status);
    if (step === null) return;
    dropSavedTimer();
    switch (step) {
      case 'showLoading': {
        const renderFn: ModalRenderFn = () => <LoadingModal text={text} />;
        loadingCard.current = renderFn;
        modalManager.show(renderFn, CARD_OPTIONS);
        break;
      }
      case 'showSaved': {
        const renderFn: ModalRenderFn = () => <SavedModal text={text} />;
        modalManager.show(renderFn, CARD_OPTIONS);
        const timer = setTimeout(() => {
          savedCard.current = null;
          if (isUp(renderFn)) modalManager.remove(MODALS_IDS.LOADING);
        }, SAVED_CARD_LIFETIME);
        savedCard.current = { renderFn, timer };
        break;
      }
      case 'fail':
        toastManager.error(STATUS_ERROR_TEXT);
        modalManager.remove(MODALS_IDS.LOADING);
        break;
      case 'close':
        modalManager.remove(MODALS_IDS.LOADING);
        break;
    }
  }, [status, text]);
}
