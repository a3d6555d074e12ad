/*
 * Joins the three provider hooks to one shared signIn: a press runs the provider's flow, its
 * result is shaped into a request body, and signIn sends it. A cancelled flow never calls back, so
 * nothing is sent.
 */
import { signInProviders, type SignInProviders } from '@/platform/signIn';
import { appleRequest, facebookRequest, googleRequest } from './providerFlows';
import { useAppleAuth } from './useAppleAuth';
import { useFacebookAuth } from './useFacebookAuth';
import { useGoogleAuth } from './useGoogleAuth';
import { useProviderSignIn } from './useProviderSignIn';

/** The presses of the Google, Facebook and Apple buttons, each ending in one sign-in request. */
export function useProviderButtons(providers: SignInProviders = signInProviders) {
  const { signIn } = useProviderSignIn();
  const { onGooglePress } = useGoogleAuth((result) => signIn('google', googleRequest(result)), providers);
  const { onFacebookPress } = useFacebookAuth(
    (result) => signIn('facebook', facebookRequest(result)),
    providers,
  );
  // A null token becomes a null request, which signIn answers with Apple's error.
  const { onApplePress } = useAppleAuth(
    (token) => signIn('apple', token ? appleRequest(token) : null),
    providers,
  );
  return { onGooglePress, onFacebookPress, onApplePress };
}
