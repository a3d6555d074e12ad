import { createPhoneSignInProviders } from './phoneSignInProviders';
import { signOutOf } from './signOut';
import type { SignInProviders } from './types';

export type * from './types';
export { ProviderSignInCancelled, ProviderSignInFailed } from './types';

// Sign in with Apple on Android is a web flow whose authentication module is not part of this
// build: its button uses the local stand-in.
export const signInProviders: SignInProviders = createPhoneSignInProviders();

/** Signs out of Google, Facebook and Apple; run on every log-out. */
export const signOutOfProviders = (): Promise<void> => signOutOf(signInProviders);
