/*
 * Begins the journey through a conversation instead of a mission item. It records a ready-made
 * click in the store, has the chat continue at the journey's start key, and then shows the chat
 * tab.
 */
import { useCallback } from 'react';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { AppScreenNames, chatSlides } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useLocalization } from '@/i18n';
import { useTalkToOmvi } from '@/screens/loggedIn/chat-new/context/TalkContext';
import { useAppDispatch } from '@/store/hooks';
import { openMainTab } from '../journeyMoves';
import { JOURNEY_START_KEY, journeyStartClick, saveLastWidgetClick } from '../store/journeySlice';

/** Starts the program: the conversation opens on the self-esteem test that begins the journey. */
export function useStartJourney() {
  const dispatch = useAppDispatch();
  const { addEvent } = useTrackingInternal();
  const { talk } = useTalkToOmvi();
  const { t } = useLocalization();
  const { screenNav } = useAppNavigation();

  const onStartJourney = useCallback(async () => {
    addEvent('SelfesteemJourneyClicked', undefined, AppScreenNames.chat);
    // The start is tracked as a mission item too, under the fixed id 1, as no real item was
    // tapped.
    addEvent('MissionItemStarted', { item_id: 1 }, AppScreenNames.chat);
    // Stored before talking, so the click is already in place while the conversation runs.
    dispatch(saveLastWidgetClick(journeyStartClick()));
    await talk({
      userResponseType: 'journey',
      userResponse: t('journeyFeature.text.startProgram'),
      nextKey: JOURNEY_START_KEY,
    });
    // Waits for talk to resolve; if it rejects, the tab does not change.
    openMainTab(screenNav, chatSlides.two);
  }, [addEvent, dispatch, talk, t, screenNav]);

  return { onStartJourney };
}
