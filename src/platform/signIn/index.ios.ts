import * as AppleAuthentication from 'expo-apple-authentication';
import { createLocalSignInProviders } from './localSignIn';
import { createNativeAppleSignIn } from './nativeAppleSignIn';
import { signOutOf } from './signOut';
import type { SignInProviders } from './types';

export type * from './types';
export { ProviderSignInCancelled, ProviderSignInFailed } from './types';

const local = createLocalSignInProviders();

// Apple signs in natively. Google Sign-In and the Facebook SDK are not installed in this build:
// their buttons use the local implementations (a fixed test person) until an SDK is added and
// wrapped here behind the same interfaces.
export const signInProviders: SignInProviders = {
  google: local.google,
  facebook: local.facebook,
  apple: createNativeAppleSignIn(AppleAuthentication),
};

/** Signs out of Google, Facebook and Apple; run on every log-out. */
export const signOutOfProviders = (): Promise<void> => signOutOf(signInProviders);
