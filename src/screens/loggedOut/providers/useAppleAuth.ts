import { toastManager } from '@/app/overlays';
import { localization } from '@/i18n';
import { signInProviders, type SignInProviders } from '@/platform/signIn';
import { simpleLogAndReportToCrashlytics } from '@/utils';
import { runAppleSignIn } from './providerFlows';

const reportApple = simpleLogAndReportToCrashlytics('useAppleAuth');

/**
 * The Apple button: hands on the identity token of an authorised credential, or nothing (null)
 * when Apple's answer has none. Failures are recorded in crash reporting; a sign-in failure also
 * shows Apple's error toast; a cancellation or a credential that is not authorised does nothing.
 */
export function useAppleAuth(
  onResult: (identityToken: string | null) => void | Promise<void>,
  providers: SignInProviders = signInProviders,
) {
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
    await onResult(token);
  };
  return { onApplePress };
}
