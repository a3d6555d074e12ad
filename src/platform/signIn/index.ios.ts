import * as AppleAuthentication from 'expo-apple-authentication';
import { createNativeAppleSignIn } from './nativeAppleSignIn';
import { createPhoneSignInProviders } from './phoneSignInProviders';
import { signOutOf } from './signOut';
import type { SignInProviders } from './types';

export type * from './types';
export { ProviderSignInCancelled, ProviderSignInFailed } from './types';

// Apple signs in natively on iOS.
export const signInProviders: SignInProviders = createPhoneSignInProviders(
  createNativeAppleSignIn(AppleAuthentication),
);

/** Signs out of Google, Facebook and Apple; run on every log-out. */
export const signOutOfProviders = (): Promise<void> => signOutOf(signInProviders);
