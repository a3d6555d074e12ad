import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { toastManager } from '@/app/overlays';
import type { AuthProviderOUT } from '@/api/schemas/auth';
import { useLoginProviderMutation } from '@/api/services/startServices';
import { localization } from '@/i18n';
import { reportSignInFailure } from '../auth/reportSignInFailure';
import { removeSignInLoading, showSignInLoading } from '../auth/showSignInLoading';
import type { ProviderName } from './providerFlows';

const genericErrorKey = (provider: ProviderName) => `auth.${provider}.genericError`;

/**
 * Sends a provider's result to "welcome/auth" under the loading modal. A success is logged as
 * `LoggedIn` {loginType: provider}; no result, or a failed request, removes the modal and shows
 * the provider's error (or "error.offline" without a network).
 */
export function useProviderSignIn() {
  const [loginProvider] = useLoginProviderMutation();
  const { addEvent } = useTrackingInternal();

  const onProviderError = (provider: ProviderName) => {
    removeSignInLoading();
    toastManager.show(localization.t(genericErrorKey(provider)));
  };

  const signIn = async (provider: ProviderName, request: AuthProviderOUT | null) => {
    if (!request) {
      onProviderError(provider);
      return;
    }
    showSignInLoading();
    const result = await loginProvider(request);
    if ('error' in result && result.error !== undefined) {
      reportSignInFailure(result.error, genericErrorKey(provider));
      return;
    }
    addEvent('LoggedIn', { loginType: provider }, AppScreenNames.setup);
  };

  return { signIn, onProviderError };
}
