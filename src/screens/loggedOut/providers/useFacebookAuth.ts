import { toastManager } from '@/app/overlays';
import { localization } from '@/i18n';
import { signInProviders, type FacebookProfile, type SignInProviders } from '@/platform/signIn';
import { runFacebookSignIn, type FacebookResult } from './providerFlows';

/** The Graph request "/me" (fields "email, first_name, id, picture") with this access token. */
export function getUserInfo(
  accessToken: string,
  providers: SignInProviders = signInProviders,
): Promise<FacebookProfile> {
  return providers.facebook.getUserInfo(accessToken);
}

/**
 * The Facebook button: signs in without a dialog while the SDK holds a token whose profile has
 * an e-mail, else through Facebook's dialog; refused permissions and failures show their toasts.
 */
export function useFacebookAuth(
  onResult: (result: FacebookResult) => void | Promise<void>,
  providers: SignInProviders = signInProviders,
) {
  const onFacebookPress = async () => {
    const result = await runFacebookSignIn(providers.facebook, (key) =>
      toastManager.error(localization.t(key)),
    );
    if (result) await onResult(result);
  };
  return { onFacebookPress };
}
