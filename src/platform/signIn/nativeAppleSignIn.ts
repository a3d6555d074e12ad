/*
 * Adapts Expo's Apple authentication module to the app's sign-in interface. The module is passed
 * in as an argument and imported here for its types only, so loading this code does not load the
 * native module. Results are narrowed to the app's own shapes, and failures become one of two
 * error classes that separate a user closing the dialog from everything else.
 */
import type * as ExpoAppleAuthentication from 'expo-apple-authentication';
import type { AppleCredentialState, AppleSignIn } from './types';
import { ProviderSignInCancelled, ProviderSignInFailed } from './types';

type AppleModule = Pick<
  typeof ExpoAppleAuthentication,
  | 'signInAsync'
  | 'getCredentialStateAsync'
  | 'AppleAuthenticationScope'
  | 'AppleAuthenticationCredentialState'
>;

/** Sign in with Apple on iOS, asking for the e-mail and the full name. */
export function createNativeAppleSignIn(apple: AppleModule): AppleSignIn {
  // Built from the module's own enum values, so no state numbers are written out here.
  const states: Record<number, AppleCredentialState> = {
    [apple.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
    [apple.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
    [apple.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
    [apple.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
  };
  return {
    async signIn() {
      try {
        const credential = await apple.signInAsync({
          requestedScopes: [apple.AppleAuthenticationScope.EMAIL, apple.AppleAuthenticationScope.FULL_NAME],
        });
        return { user: credential.user, identityToken: credential.identityToken };
      } catch (error) {
        const code = (error as { code?: unknown }).code;
        // Must come before the general failure, otherwise closing the dialog would be reported as
        // an error.
        if (code === 'ERR_REQUEST_CANCELED') throw new ProviderSignInCancelled();
        throw new ProviderSignInFailed(error instanceof Error ? error.message : String(error));
      }
    },
    async getCredentialState(user) {
      // A state outside the table is reported as `notFound`.
      return states[await apple.getCredentialStateAsync(user)] ?? 'notFound';
    },
    // The device keeps no Apple session for the app: there is nothing to end.
    async signOut() {},
  };
}
