import { toastManager } from '@/app/overlays';
import { localization } from '@/i18n';
import { signInProviders, type SignInProviders } from '@/platform/signIn';
import { AppConfig, simpleLogAndReportToCrashlytics } from '@/utils';
import {
  appleRequest,
  facebookRequest,
  googleRequest,
  runAppleSignIn,
  runFacebookSignIn,
  runGoogleSignIn,
} from './providerFlows';
import { useProviderSignIn } from './useProviderSignIn';

let googleConfigured = false;
function configureGoogleOnce(providers: SignInProviders) {
  if (googleConfigured) return;
  googleConfigured = true;
  providers.google.configure({
    offlineAccess: true,
    iosClientId: AppConfig.iosClientId,
    webClientId: AppConfig.webClientId,
  });
}

const reportApple = simpleLogAndReportToCrashlytics('useAppleAuth');

/** The presses of the Google, Facebook and Apple buttons. */
export function useProviderButtons(providers: SignInProviders = signInProviders) {
  const { signIn } = useProviderSignIn();
  configureGoogleOnce(providers);

  const onGooglePress = async () => {
    const result = await runGoogleSignIn(providers.google);
    if (result) await signIn('google', googleRequest(result));
  };

  const onFacebookPress = async () => {
    const result = await runFacebookSignIn(providers.facebook, (key) =>
      toastManager.error(localization.t(key)),
    );
    if (result) await signIn('facebook', facebookRequest(result));
  };

  const onApplePress = async () => {
    let failedToSignIn = false;
    const token = await runAppleSignIn(providers.apple, (error) => {
      reportApple(error);
      failedToSignIn = (error as { name?: unknown }).name === 'ProviderSignInFailed';
    });
    if (failedToSignIn) {
      toastManager.show(localization.t('auth.apple.genericError'));
      return;
    }
    if (token === undefined) return;
    await signIn('apple', token ? appleRequest(token) : null);
  };

  return { onGooglePress, onFacebookPress, onApplePress };
}
