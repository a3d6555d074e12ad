/*
 * Walks the user through mood, emotion and factors, then sends the three as one encoded reply to
 * the conversation. The mood has its own state, while step, emotion and factors share one
 * selection, so going back can clear an answer without touching the mood. The rules for moving,
 * toggling and encoding are pure functions from checkinRules, and the screen stores or sends what
 * they return. Content is read from the store and requested when stale. The start and end routes
 * share this component and differ in the response type and the event they log.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { useGetCheckinContentMutation } from '@/api/services/APIBinnacle';
import { AppScreenNames, chatSlides } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { accessibilityLabels, APPBAR_HEIGHT, Button, FailedRequestDisplay, Slides } from '@/components';
import { useLocalization } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setEntry } from '@/store/slices/binnacle';
import { UIIcon, UISize, useDynamicTheme } from '@/theme';
import { ConversationKeys } from '../chat-new/conversation/answerEncodings';
import { useTalkToOmvi } from '../chat-new/context/TalkContext';
import { useToolChallenge } from '../toolsShared/useToolChallenge';
import { CheckingBg } from './CheckingBg';
import {
  buildCheckinReply,
  CheckinStep,
  checkinEntry,
  contentIsStale,
  factorPart,
  initialMood,
  moodColor,
  nextStep,
  NO_EMOTION,
  stepBack,
  toggleFactor,
  type CheckinFactorChoice,
  type CheckinSelection,
} from './checkinRules';
import { showWarningModal } from './showWarningModal';
import { CheckinEmotionStep } from './steps/CheckinEmotionStep';
import { CheckinFactorsStep } from './steps/CheckinFactorsStep';
import { CheckinMoodStep } from './steps/CheckinMoodStep';

export interface CheckinParams {
  emojiIndex?: number;
  /**
   * Compared here with 'system_widget' alone; other origins change nothing in this component.
   */
  comingFrom?: string;
  [key: string]: unknown;
}

const START: CheckinSelection = { step: CheckinStep.mood, emotion: NO_EMOTION, factors: [] };

/** The emotion check-in: a mood, an emotion and up to three factors, answered to the conversation. */
export function CheckinScreen() {
  const route = useRoute();
  const { screenNav, params } = useAppNavigation<CheckinParams>();
  // Any route name other than checkinEnd is handled as the start check-in.
  const isStart = route.name !== AppScreenNames.checkinEnd;
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { addEvent } = useTrackingInternal();
  const { talk } = useTalkToOmvi();
  const { trackChallenge } = useToolChallenge();

  // The initializer runs on mount alone, so a later change of the route parameter does not
  // overwrite the mood the user has picked.
  const [mood, setMood] = useState(() => initialMood(params?.emojiIndex));
  const [selection, setSelection] = useState<CheckinSelection>(START);
  // Once the steps have moved, each step entered takes the focus from the one that left.
  const [moved, setMoved] = useState(false);
  const content = useAppSelector((state) => state.common.checkinContent);
  const [fetchContent, contentRequest] = useGetCheckinContentMutation();
  const color = moodColor(mood);
  // Stale content still counts as content, so the loading test is what makes the steps wait during
  // a refresh. If that refresh fails while the stored content remains, this turns true again and
  // the check-in goes on with the old content.
  const ready = Boolean(content) && !contentRequest.isLoading;
  // Without content of its own the check-in cannot go on: the failure says so, with its retry.
  const failed = !content && contentRequest.isError;

  // Runs again when the stored content changes; content from the current hour ends the cycle. A
  // failed request changes neither dependency, so another attempt comes from the retry button.
  useEffect(() => {
    if (contentIsStale(content)) void fetchContent({});
  }, [content, fetchContent]);

  useEffect(() => {
    // Compared with undefined because mood 0 is a valid index that a truthiness test would drop.
    if (params?.comingFrom === 'system_widget' && params.emojiIndex !== undefined) {
      addEvent('CheckinScreenOpenedFromWidget', { emoji: params.emojiIndex }, AppScreenNames.checkinStart);
    }
  }, [params, addEvent]);

  const handleNext = () => {
    setMoved(true);
    setSelection((current) => ({ ...current, step: nextStep(current.step) }));
  };
  const handleBack = () => {
    setMoved(true);
    // stepBack serves directly as the updater. On the mood step it returns the same object, so the
    // selection stays as it is.
    setSelection(stepBack);
  };

  const handleFactorPress = (option: CheckinFactorChoice) => {
    // Worked out before the state update because a refusal opens a modal, and a state updater must
    // stay free of side effects.
    const { factors, refused } = toggleFactor(selection.factors, option);
    if (refused) {
      showWarningModal(t('label.factorsWarning'), t('button.ok'), tokens.dynamicColor.ground.surface900);
      return;
    }
    setSelection((current) => ({ ...current, factors }));
  };

  /** Back on the main screen's conversation tab: the one below when there is one, else a new one. */
  const leave = useCallback(() => {
    const focus = { focusTab: chatSlides.two };
    // When no navigation state is available this is undefined, and the replace branch below is
    // taken.
    const below = screenNav.getState()?.routes.some((item) => item.name === AppScreenNames.chat);
    // Popping reuses the chat screen already in the stack, and merge adds focusTab to the
    // parameters it has. Replacing swaps the check-in out, so going back cannot return to a
    // finished one.
    screenNav.dispatch(
      below
        ? StackActions.popTo(AppScreenNames.chat, focus, { merge: true })
        : StackActions.replace(AppScreenNames.chat, focus),
    );
  }, [screenNav]);

  // A second press before the button shows it is busy sends nothing more.
  const sending = useRef(false);
  const handleSendData = async () => {
    if (sending.current) return;
    // A ref changes at once, whereas state would still hold its old value for a second press
    // handled before the next render.
    sending.current = true;
    trackChallenge('checkin');
    // The reply carries the mood plus one: mood 4 with one factor gives '5-Emoción
    // 4|e4-Salud|salud'. The store entry and the events below keep the plain 4.
    const reply = buildCheckinReply(mood, selection.emotion, selection.factors);
    dispatch(setEntry(checkinEntry(mood)));
    // Awaited so that the event is logged and the screen left after the conversation has taken the
    // answer.
    await talk({
      nextKey: ConversationKeys.checkinRedirect,
      userResponse: reply,
      userResponseType: isStart ? AppScreenNames.checkinStart : AppScreenNames.checkinEnd,
    });
    if (isStart) {
      addEvent(
        'CheckinStarted',
        { emoji: mood, emotion: selection.emotion.label, factor: factorPart(reply) },
        AppScreenNames.checkinStart,
      );
    } else {
      addEvent(
        'CheckinEnded',
        { emoji: mood, emotion: selection.emotion.label },
        AppScreenNames.checkinStart,
      );
    }
    leave();
  };

  // Leaves without sending or storing anything. With no screen to go back to, chat takes this
  // one's place, without a tab to focus.
  const close = () => {
    if (screenNav.canGoBack()) screenNav.goBack();
    else screenNav.dispatch(StackActions.replace(AppScreenNames.chat));
  };

  // Emotions and definitions are looked up by mood, while the factors are one list for all moods;
  // empty fallbacks cover the time before content arrives. Steps unmount when left, so answers
  // that must outlive a step are held in this component.
  return (
    <View
      testID="screen-checkin"
      style={[styles.screen, { backgroundColor: tokens.dynamicColor[color].surface }]}
    >
      <CheckingBg emojiIndex={mood} />
      <View style={[styles.bar, { marginTop: insets.top }]}>
        <Button
          testID="checkin-close"
          buttonType="ghost"
          size={UISize.medium}
          colorType={color}
          icon={UIIcon.close}
          accessibilityLabel={accessibilityLabels.common.close}
          onPress={close}
        />
      </View>
      {failed ? (
        <FailedRequestDisplay failure={contentRequest.error} onRetryPress={() => void fetchContent({})} />
      ) : (
        <Slides selected={selection.step} unmountOnExit testID="checkin-steps">
          <CheckinMoodStep
            emotionColor={color}
            emojiIndex={mood}
            setEmojiIndex={setMood}
            handleNext={handleNext}
            handleBack={handleBack}
            show={ready}
            focusOnEnter={moved}
          />
          <CheckinEmotionStep
            emojiIndex={mood}
            emotionColor={color}
            emotionSelected={selection.emotion}
            setEmotionSelected={(emotion) => setSelection((current) => ({ ...current, emotion }))}
            handleNext={handleNext}
            handleBack={handleBack}
            emotionContent={content?.emotions[mood] ?? []}
            definitionContent={content?.definitions[mood] ?? {}}
            show={ready && selection.emotion.value !== ''}
            focusOnEnter={moved}
          />
          <CheckinFactorsStep
            emotionColor={color}
            emotionSelected={selection.emotion}
            factorsSelected={selection.factors}
            factorContent={content?.factors ?? []}
            onFactorPress={handleFactorPress}
            handleNext={() => void handleSendData()}
            handleBack={handleBack}
            focusOnEnter={moved}
          />
        </Slides>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: APPBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
});
