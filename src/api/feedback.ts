import { modalManager } from '@/app/overlays/modalManager';
import { toastManager } from '@/app/overlays/toastManager';
import { localization } from '@/i18n';

/** What the request layer shows the user: error toasts, and the end of modals that wait for a request. */
export { MODALS_IDS } from '@/utils/modalIds';

export function showErrorToast(textKey: string): void {
  toastManager.error(localization.t(textKey));
}

export function removeModal(id: string): void {
  modalManager.remove(id);
}
