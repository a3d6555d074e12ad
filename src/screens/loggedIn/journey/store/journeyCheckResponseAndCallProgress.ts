import { createAsyncThunk } from '@reduxjs/toolkit';
import { journeyEndpoints } from '@/api/services/endpointsByName';
import { localization } from '@/i18n';
import { showSystemNotification } from '@/utils/systemNotification';
import { JOURNEY_START_FINISH_KEY, type JourneyState, type WidgetClick } from './journeySlice';

/** The raw outcome of a conversation turn, as its request function produced it. */
export type ConversationTurnResult =
  { data: unknown; error?: undefined } | { error: unknown; data?: undefined };

const DEFAULT_CLICK: WidgetClick = { journeyId: 1, missionId: 1, missionItem: { id: 1 }, ubicationId: 1 };

/** The key of the conversation step that answered, when the turn succeeded. */
export function answeredKey(result: ConversationTurnResult): string | undefined {
  const data = result.data as { payload?: { currentKey?: unknown } } | null | undefined;
  const key = data?.payload?.currentKey;
  return typeof key === 'string' ? key : undefined;
}

/**
 * Looks at every conversation turn for a step that finishes the journey item whose keys are in
 * force, and then saves progress for that item (the start of the journey also tells the user).
 * The save is started, not awaited; the check never fails.
 */
export const journeyCheckResponseAndCallProgress = createAsyncThunk<
  void,
  ConversationTurnResult,
  { state: { journey: JourneyState } }
>('JOURNEY/CHECK_RESPONSE_AND_CALL_PROGRESS', async (result, { getState, dispatch }) => {
  const key = answeredKey(result);
  if (key === undefined) return;
  const { progressTriggerIntents, progressTriggerOwner, lastWidgetClick } = getState().journey;
  // Whole keys only, also when a damaged stored copy left something else than a list.
  if (!Array.isArray(progressTriggerIntents) || !progressTriggerIntents.includes(key)) return;
  if (key === JOURNEY_START_FINISH_KEY) {
    void showSystemNotification({
      title: localization.t('journeyFeature.text.notifTitle'),
      body: localization.t('journeyFeature.text.notifBody'),
    });
  }
  const click = progressTriggerOwner ?? lastWidgetClick ?? DEFAULT_CLICK;
  const save = dispatch(
    journeyEndpoints.saveUserProgress.initiate({
      journey_id: click.journeyId,
      mission_id: click.missionId ?? null,
      mission_item_id: click.missionItem.id,
      ubication_id: click.ubicationId ?? null,
    }),
  );
  void save
    .unwrap()
    .catch(() => undefined)
    .finally(() => save.reset());
});
