import { toolsEndpoints } from '@/api/services/endpointsByName';
import { hasStreakAnswer } from '@/api/services/streakAnswer';
import { showScreen } from '@/app/navigation/navigationHelpers';
import { AppScreenNames } from '@/app/navigation/routeNames';
import type { StoreReactions } from '@/store/rootState';

/**
 * A streak answer opens the streak screen, once per request, with the day's streak already in
 * the store when the screen first draws; an empty answer opens nothing.
 */
export const streakReactions: StoreReactions = (startListening) => {
  startListening({
    matcher: toolsEndpoints.getStreak.matchFulfilled,
    effect: (action) => {
      if (hasStreakAnswer(action.payload)) showScreen(AppScreenNames.streak);
    },
  });
};
