import { metaEndpoints } from '@/api/services/endpointsByName';
import { modalManager } from '@/app/overlays/modalManager';
import type { StoreReactions } from '@/store/rootState';
import { MODALS_IDS } from '@/utils/modalIds';

/** A saved profile takes the loading modal of its save away. */
export const settingsReactions: StoreReactions = (startListening) => {
  startListening({
    matcher: metaEndpoints.updateProfile.matchFulfilled,
    effect: () => modalManager.remove(MODALS_IDS.LOADING),
  });
};
