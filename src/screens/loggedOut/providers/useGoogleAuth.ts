import { signInProviders, type GoogleSignInResult, type SignInProviders } from '@/platform/signIn';
import { configureGoogleOnce } from './googleConfiguration';
import { runGoogleSignIn } from './providerFlows';

type OnResult<T> = (result: T) => void | Promise<void>;

/** The Google button: runs Google's dialog and hands its result on; any failure ends silently. */
export function useGoogleAuth(
  onResult: OnResult<GoogleSignInResult>,
  providers: SignInProviders = signInProviders,
) {
  configureGoogleOnce(providers.google);
  const onGooglePress = async () => {
    const result = await runGoogleSignIn(providers.google);
    if (result) await onResult(result);
  };
  return { onGooglePress };
}
