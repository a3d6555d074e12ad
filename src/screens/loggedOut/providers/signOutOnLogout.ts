import { signOutOfProviders } from '@/platform/signIn';
import { LogoutAction } from '@/store/actions';
import type { StoreReactions } from '@/store/rootState';

/**
 * Every log-out also signs out of Google, Facebook and Apple, so the next person on the phone
 * is not signed in silently as the previous user.
 */
export const createProviderSignOutReactions =
  (signOut: () => Promise<void> = signOutOfProviders): StoreReactions =>
  (startListening) => {
    startListening({
      actionCreator: LogoutAction,
      effect: () => {
        void signOut().catch(() => undefined);
      },
    });
  };

export const providerSignOutReactions = createProviderSignOutReactions();
