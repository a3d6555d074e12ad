import { modalManager } from '@/app/overlays';
import { MODALS_IDS } from '@/utils';
import { LoadingModal } from '@/components/molecules/StatusModal/LoadingModal';

/** The sign-in loading modal: nothing behind it can be touched until the store or the screen removes it. */
export function showSignInLoading(): void {
  modalManager.show(() => <LoadingModal />, { id: MODALS_IDS.AUTH, backdropDismiss: false });
}

export function removeSignInLoading(): void {
  modalManager.remove(MODALS_IDS.AUTH);
}
