import { createLocalSignInProviders } from './localSignIn';
import { signOutOf } from './signOut';
import type { SignInProviders } from './types';

export type * from './types';
export { ProviderSignInCancelled, ProviderSignInFailed } from './types';

// Web and Android: no provider SDK is installed, so every provider is the local one, which signs
// in a fixed test person with a token the local backend double accepts. Android's Apple web flow
// needs a web-authentication module that is not installed either.
export const signInProviders: SignInProviders = createLocalSignInProviders();

/** Signs out of Google, Facebook and Apple; run on every log-out. */
export const signOutOfProviders = (): Promise<void> => signOutOf(signInProviders);
