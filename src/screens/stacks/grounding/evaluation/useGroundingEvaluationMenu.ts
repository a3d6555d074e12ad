import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { InternalEventsKeys } from '@/analytics/events';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { AppScreenNames, chatSlides } from '@/app/navigation/routeNames';
import { modalManager } from '@/app/overlays/modalManager';
import { ConversationKeys } from '@/screens/loggedIn/chat-new/conversation/answerEncodings';
import { useTalkToOmvi } from '@/screens/loggedIn/chat-new/context/TalkContext';
import { MODALS_IDS } from '@/utils/modalIds';
import { useGroundingNavigation } from './useGroundingNavigation';

/** What the evaluation and exercise menu send to the conversation. */
export const GROUNDING_ANSWERS = {
  checkin: {
    nextKey: ConversationKeys.groundingCheckin,
    // The backend starts a check-in on this kind; the bubble shows the label as sent, since it
    // does not read as a check-in answer.
    userResponseType: 'checkinStart',
    userResponse: 'Registrar lo que siento',
  },
  thought: {
    nextKey: ConversationKeys.intrusiveThought,
    userResponseType: 'input',
    userResponse: 'Dejar ir un pensamiento intrusivo',
  },
} as const;

const removeModal = () => modalManager.remove(MODALS_IDS.GROUDNING);

/** The ways out of a technique: home, the check-in or a thought in the conversation, or the menu. */
export function useGroundingEvaluationMenu() {
  const { screenNav } = useGroundingNavigation();
  const { talk } = useTalkToOmvi();
  const { addEvent } = useTrackingInternal();

  const toMainTab = useCallback(
    (focusTab: number) =>
      screenNav.dispatch(StackActions.popTo(AppScreenNames.chat, { focusTab }, { merge: true })),
    [screenNav],
  );

  const handleBackToChat = useCallback(() => {
    removeModal();
    toMainTab(chatSlides.one);
  }, [toMainTab]);

  const handleOpenCheckin = useCallback(() => {
    toMainTab(chatSlides.two);
    void talk({ ...GROUNDING_ANSWERS.checkin });
    removeModal();
  }, [talk, toMainTab]);

  const handleOpenTool = useCallback(() => {
    toMainTab(chatSlides.two);
    void talk({ ...GROUNDING_ANSWERS.thought });
    removeModal();
    addEvent(InternalEventsKeys.IntrusiveThoughtFeatureStarted, undefined, AppScreenNames.distortions);
  }, [addEvent, talk, toMainTab]);

  const onCloseExercisePress = useCallback(() => {
    screenNav.goBack();
    removeModal();
  }, [screenNav]);

  return { handleBackToChat, handleOpenCheckin, handleOpenTool, onCloseExercisePress };
}
