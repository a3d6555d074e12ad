import { isAnyOf } from '@reduxjs/toolkit';
import { recordOnQueue } from '@/analytics/queueRecorder';
import { ARGUMENTS_REFUSED } from '@/api/baseQuery';
import { chatEndpoints, journeyEndpoints, toolsEndpoints } from '@/api/services/endpointsByName';
import { chatSlides, JourneyScreenNames } from '@/app/navigation/routeNames';
import type { StoreReactions } from '@/store/rootState';
import { setTabDot } from '@/store/slices/common';
import { getStreakRequestPropsGenerator } from '@/utils/streak';
import { journeyCheckResponseAndCallProgress } from './journeyCheckResponseAndCallProgress';
import type { JourneyState } from './journeySlice';

/** What a progress save reads of the journey slice, as it was when the save was sent. */
type JourneySnapshot = Pick<JourneyState, 'lastWidgetClick' | 'progressTriggerOwner'> | undefined;

/**
 * The type named by the streak action of a save: the remembered item's, or the one of the item
 * whose finish keys are being saved when that is the item saved.
 */
export function savedItemType(journey: JourneySnapshot, missionItemId: number | null): string | undefined {
  const owner = journey?.progressTriggerOwner?.missionItem;
  if (owner && missionItemId !== null && owner.id === missionItemId) return owner.type ?? undefined;
  return journey?.lastWidgetClick?.missionItem?.type ?? undefined;
}

const saveSettled = isAnyOf(
  journeyEndpoints.saveUserProgress.matchFulfilled,
  journeyEndpoints.saveUserProgress.matchRejected,
);

const refusedBeforeSending = (payload: unknown): boolean =>
  (payload as { status?: unknown } | undefined)?.status === ARGUMENTS_REFUSED;

/**
 * The journey's reactions. Every conversation answer goes to the progress check as it arrives,
 * before the conversation shows it (the answer is held back a moment, its reaction is not). A
 * progress save that reached the backend refreshes the progress and asks for the streak; a
 * successful one also lights the home tab's dot and records the ended item.
 */
export const journeyReactions: StoreReactions = (startListening) => {
  startListening({
    matcher: chatEndpoints.getResponse.matchFulfilled,
    effect: (action, { dispatch }) => {
      void dispatch(journeyCheckResponseAndCallProgress({ data: action.payload }));
    },
  });
  // The streak names the item as the journey was when the save was sent: its answer clears the keys.
  const typeOfSave = new Map<string, string | undefined>();
  startListening({
    matcher: journeyEndpoints.saveUserProgress.matchPending,
    effect: ({ meta }, { getState }) => {
      typeOfSave.set(
        meta.requestId,
        savedItemType(getState().journey, meta.arg.originalArgs.mission_item_id),
      );
    },
  });
  startListening({
    matcher: saveSettled,
    effect: (settled, { dispatch }) => {
      const { requestId, arg } = settled.meta;
      const type = typeOfSave.get(requestId);
      typeOfSave.delete(requestId);
      if (journeyEndpoints.saveUserProgress.matchRejected(settled) && refusedBeforeSending(settled.payload)) {
        return;
      }
      const args = arg.originalArgs;
      if (journeyEndpoints.saveUserProgress.matchFulfilled(settled)) {
        dispatch(setTabDot({ tab: chatSlides.one, status: true }));
        if (args.mission_item_id) {
          recordOnQueue(
            'MissionItemEnded',
            { item_id: args.mission_item_id },
            JourneyScreenNames.journeyEvaluation,
          );
        }
      }
      const refresh = dispatch(
        journeyEndpoints.getUserProgress.initiate({}, { subscribe: false, forceRefetch: true }),
      );
      void refresh.unwrap().catch(() => undefined);
      const streak = dispatch(toolsEndpoints.getStreak.initiate(getStreakRequestPropsGenerator(type)));
      void streak
        .unwrap()
        .catch(() => undefined)
        .finally(() => streak.reset());
    },
  });
};
