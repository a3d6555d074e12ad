import { toastManager } from '@/app/overlays';
import { localization } from '@/i18n';
import { removeSignInLoading } from './showSignInLoading';
import { signInFailureKey } from './signInFailure';

/**
 * Ends a failed sign-in: removes the loading modal and says what happened in an error toast.
 * `refusedKey` replaces the wrong-credentials text (a provider's own message).
 */
export function reportSignInFailure(error: unknown, refusedKey?: string): void {
  removeSignInLoading();
  const key = signInFailureKey(error);
  if (key === null) return;
  const shown = refusedKey && key !== 'error.offline' ? refusedKey : key;
  toastManager.error(localization.t(shown));
}
