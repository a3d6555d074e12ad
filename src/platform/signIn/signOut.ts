import type { SignInProviders } from './types';

/**
 * Ends the provider sessions (Google's account, Facebook's access token), so that the next
 * press of their buttons asks who is signing in instead of signing the previous user in
 * silently. Never fails: a provider that cannot sign out is skipped.
 */
export async function signOutOf(providers: SignInProviders): Promise<void> {
  await Promise.all([
    providers.google.signOut().catch(() => undefined),
    providers.facebook.logOut().catch(() => undefined),
    providers.apple.signOut().catch(() => undefined),
  ]);
}
