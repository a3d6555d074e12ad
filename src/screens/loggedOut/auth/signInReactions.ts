import { matchSignedIn } from '@/api/services/startServices';
import { modalManager } from '@/app/overlays/modalManager';
import type { StoreReactions } from '@/store/rootState';
import { MODALS_IDS } from '@/utils/modalIds';

/** A sign-in or sign-up that succeeded takes its loading modal away as the signed-in app comes up. */
export const signInReactions: StoreReactions = (startListening) => {
  startListening({
    matcher: matchSignedIn,
    effect: () => modalManager.remove(MODALS_IDS.AUTH),
  });
};
