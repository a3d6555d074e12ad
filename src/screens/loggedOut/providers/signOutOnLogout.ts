import type { Middleware } from '@reduxjs/toolkit';
import { signOutOfProviders } from '@/platform/signIn';
import { LogoutAction } from '@/store/actions';

/**
 * Store middleware: every log-out also signs out of Google, Facebook and Apple, so the next
 * person on the phone is not signed in silently as the previous user. Add it to the store's
 * middleware list.
 */
export const createProviderSignOutMiddleware =
  (signOut: () => Promise<void> = signOutOfProviders): Middleware =>
  () =>
  (next) =>
  (action) => {
    const result = next(action);
    if (LogoutAction.match(action)) void signOut().catch(() => undefined);
    return result;
  };

export const providerSignOutMiddleware = createProviderSignOutMiddleware();
