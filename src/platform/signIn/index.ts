import { createLocalSignInProviders } from './localSignIn';
import { signOutOf } from './signOut';
import type { SignInProviders } from './types';

export type * from './types';
export { ProviderSignInCancelled, ProviderSignInFailed } from './types';

// The web build: every provider is the local one, which signs in a fixed test person with a token
// the local backend double accepts.
export const signInProviders: SignInProviders = createLocalSignInProviders();

/** Signs out of Google, Facebook and Apple; run on every log-out. */
export const signOutOfProviders = (): Promise<void> => signOutOf(signInProviders);
