/*
 * Adapts the Google SDK object it is given to the app's own sign-in contract. Configuration passes
 * on just the client ids that are set, and signing in ends either with an email, a given name and
 * an ID token, or with one of two provider errors that let callers tell a cancellation from a
 * failure.
 */
import type { GoogleSignin as GoogleSigninModule } from '@react-native-google-signin/google-signin';
import type { GoogleSignIn } from './types';
import { ProviderSignInCancelled, ProviderSignInFailed } from './types';

type GoogleSdk = Pick<typeof GoogleSigninModule, 'configure' | 'hasPlayServices' | 'signIn' | 'signOut'>;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Google Sign-In through the Google SDK, with the build's iOS and web client ids. */
export function createNativeGoogleSignIn(sdk: GoogleSdk): GoogleSignIn {
  return {
    configure({ offlineAccess, iosClientId, webClientId }) {
      sdk.configure({
        offlineAccess,
        ...(iosClientId ? { iosClientId } : {}),
        ...(webClientId ? { webClientId } : {}),
      });
    },
    async hasPlayServices() {
      // A rejection by the SDK itself passes through unwrapped; just a false answer becomes
      // ProviderSignInFailed.
      const available = await sdk.hasPlayServices({ showPlayServicesUpdateDialog: true });
      if (!available) throw new ProviderSignInFailed('Google Play services are not available');
    },
    async signIn() {
      let response;
      try {
        response = await sdk.signIn();
      } catch (error) {
        throw new ProviderSignInFailed(messageOf(error));
      }
      // Checked outside the try, so that the cancellation is not caught and rewrapped as a
      // failure.
      if (response.type !== 'success') throw new ProviderSignInCancelled();
      const { user, idToken } = response.data;
      if (!idToken) throw new ProviderSignInFailed('Google handed over no ID token');
      return { user: { email: user.email, givenName: user.givenName }, idToken };
    },
    async signOut() {
      await sdk.signOut();
    },
  };
}
