/*
 * Checks that signing out makes the providers forget the previous user, and that the log-out
 * reaction answers the log-out action alone. The first two tests run the sign-in flows against
 * local providers, so what a sign-out forgets shows up in the next sign-in. The third wires the
 * reaction into a small store with a mock in place of the real sign-out.
 */
import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { createLocalSignInProviders } from '@/platform/signIn/localSignIn';
import { signOutOf } from '@/platform/signIn/signOut';
import { LogoutAction } from '@/store/actions';
import { runFacebookSignIn, runGoogleSignIn } from '../providerFlows';
import type { AppStartListening } from '@/store/rootState';
import { createProviderSignOutReactions } from '../signOutOnLogout';

describe('signing out of the providers on log-out', () => {
  it('the next person is asked again instead of being signed in as the previous user', async () => {
    const providers = createLocalSignInProviders();
    const first = await runGoogleSignIn(providers.google);
    await runFacebookSignIn(providers.facebook, () => undefined);
    expect(providers.facebook.dialogsShown).toBe(1);

    await signOutOf(providers);

    const second = await runGoogleSignIn(providers.google);
    expect(second?.idToken).not.toBe(first?.idToken);
    await runFacebookSignIn(providers.facebook, () => undefined);
    // A token left behind by the sign-out would let the flow return early without a dialog, and
    // the count would stay at 1.
    expect(providers.facebook.dialogsShown).toBe(2);
  });

  it('a provider that cannot sign out does not stop the others', async () => {
    const providers = createLocalSignInProviders();
    // The token is set by hand so that its clearing can be seen although Google's sign-out
    // rejects.
    providers.facebook.token = 'test-facebook-x';
    providers.google.signOut = async () => {
      throw new Error('no services');
    };
    await expect(signOutOf(providers)).resolves.toBeUndefined();
    expect(providers.facebook.token).toBeNull();
  });

  it('the log-out reaction signs out on LogoutAction only', () => {
    const signOut = jest.fn(async () => undefined);
    const listeners = createListenerMiddleware();
    createProviderSignOutReactions(signOut)(listeners.startListening as AppStartListening);
    const store = configureStore({
      reducer: (state: number = 0) => state,
      middleware: (getDefault) => getDefault().prepend(listeners.middleware),
    });
    store.dispatch({ type: 'session/updateProfile', payload: {} });
    expect(signOut).not.toHaveBeenCalled();
    store.dispatch(LogoutAction());
    // The effect starts during the dispatch itself, so the call can be counted without waiting.
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
