/*
 * Shows how a quiz went and saves the item's progress when the user finishes. The route params
 * bring the questions and the right/wrong list, from which the picture and texts are picked; the
 * ids to save come from the last remembered widget click in the store, not from the params. So the
 * click must have been saved before the quiz opened. Finishing sends the event, waits for the
 * save, and leaves the screen if that worked.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSaveUserProgressMutation } from '@/api/services/APIJourney';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { chatSlides, JourneyScreenNames } from '@/app/navigation/routeNames';
import { showSaveFailure } from '@/app/overlays/saveFailureToast';
import { evaluationScoreImages } from '@/assets/img/journey';
import { accessibilityLabels, BottomBar, Image, ScreenView, Text, TopBar } from '@/components';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { TextType, UIIcon, useDynamicTheme } from '@/theme';
import { DEVICE_WIDTH } from '@/utils/platform';
import { openJourneyScreen, openMainTab } from '../journeyMoves';
import type { JourneyEvaluationLastScreenParams } from '../journeyRouteParams';
import { useJourneyNavigation } from '../useJourneyNavigation';
import { EvaluationKind, evaluationKind, type EvaluationKindName } from './quizRules';
import { useStepDots } from './useStepDots';

/**
 * The picture is decorative, hence the empty accessibility label; the title and paragraph below it
 * carry the result. The kind indexes the image map directly, so each kind name needs an image
 * there.
 */
export function JourneyAdventureEvaluationEndImage({
  kind = EvaluationKind.Medium,
}: {
  kind?: EvaluationKindName;
}) {
  return (
    <Image
      testID={`evaluation-result-${kind}`}
      accessibilityLabel=""
      source={evaluationScoreImages[kind]}
      style={styles.resultPicture}
      resizeMode="contain"
    />
  );
}

/** The quiz result; finishing saves the item's progress and goes back where it began. */
export function JourneyEvaluationLastScreen() {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const { addEvent } = useTrackingInternal();
  const { screenNav, params } = useJourneyNavigation<JourneyEvaluationLastScreenParams>();
  // Filled by the click hook before it navigates here; without it the title is empty and the ids
  // below fall back.
  const lastClick = useAppSelector((state) => state.journey.lastWidgetClick);
  const username = useAppSelector((state) => state.session.username);
  const [saveProgress] = useSaveUserProgressMutation();
  const [finishing, setFinishing] = useState(false);
  // Params may be absent or malformed, and the dots need a length, so anything but an array counts
  // as no questions.
  const questions = Array.isArray(params?.questions) ? params.questions : [];
  // The kind also forms the translation keys below: [true, false, true] gives Medium and reads
  // evaluationLastScreenMediumTitle. A missing list gives Medium too, while an empty one gives
  // Good.
  const kind = evaluationKind(params?.correctAnswers);
  // One dot more than the quiz had, starting on the last question's dot and moving to the new one.
  // With 5 questions there are 7 dots, and the position runs from 5 to 6.
  const dots = useStepDots(questions.length + 2, questions.length + 1, questions.length);

  const finish = async () => {
    if (finishing) return;
    // Makes the button show loading and turns later presses away while the save is pending.
    setFinishing(true);
    // Sent before the save, so a retry after a failure sends it again. The event uses -1 for an
    // unknown mission, while the save below uses null.
    addEvent(
      'MissionEvaluationDone',
      { mission_id: lastClick?.missionId ?? -1 },
      JourneyScreenNames.journeyEvaluation,
    );
    const outcome = await saveProgress({
      journey_id: 1,
      ubication_id: lastClick?.ubicationId ?? null,
      mission_id: lastClick?.missionId ?? null,
      mission_item_id: lastClick?.missionItem.id ?? null,
    });
    // The quiz ends once its progress is saved; a failure says so and can be sent again.
    if ('error' in outcome) {
      // The mutation resolves with an error field instead of throwing, which is why this is a
      // check and not a catch.
      showSaveFailure(outcome.error, { serverWordsShown: true });
      // Frees the button again; without this the early return above would block the retry.
      setFinishing(false);
      return;
    }
    // Reached after a successful save, with finishing left true. The close button, by contrast,
    // goes to the chat tab without saving.
    if (params?.fromMap) openJourneyScreen(screenNav, JourneyScreenNames.journeyMap);
    else openMainTab(screenNav, chatSlides.two);
  };

  const colors = tokens.dynamicColor;
  return (
    <ScreenView
      testID="screen-journeyEvaluationLastScreen"
      renderTopNode={(scrollValue, setTopHeight) => (
        <TopBar
          backButtonType="close"
          onBackPress={() => openMainTab(screenNav, chatSlides.two)}
          scrollValue={scrollValue}
          setTopBarHeight={setTopHeight}
          navigation={dots}
        />
      )}
      renderBottomNode={() => (
        <BottomBar
          testID="evaluation-result-bottom-bar"
          leftIcon={UIIcon.chevronLeft}
          onLeftPress={() => screenNav.goBack()}
          rightLabel={t('journeyFeature.finish')}
          rightAccessibilityLabel={accessibilityLabels.common.nextBtn}
          rightIsLoading={finishing}
          onRightPress={() => void finish()}
        />
      )}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text textType={TextType.title2} style={[styles.left, { color: colors.neutral.primary }]}>
          {lastClick?.missionItem.name ?? ''}
        </Text>
        <View style={styles.pictureBox}>
          <JourneyAdventureEvaluationEndImage kind={kind} />
        </View>
        <Text bold textType={TextType.subtitle} style={[styles.centred, { color: colors.neutral.primary }]}>
          {t(`journeyFeature.text.evaluationLastScreen${kind}Title`, { username })}
        </Text>
        <Text
          textType={TextType.body2}
          style={[styles.centred, styles.paragraph, { color: colors.neutral.secondary }]}
        >
          {t(`journeyFeature.text.evaluationLastScreen${kind}Paragraph`, { username })}
        </Text>
      </ScrollView>
    </ScreenView>
  );
}

/**
 * The box is a square of 70% of the device width, for example 280 on a 400-wide device, and
 * centres the fixed-size picture.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16, paddingBottom: 32 },
  left: { textAlign: 'left' },
  pictureBox: {
    width: DEVICE_WIDTH * 0.7,
    height: DEVICE_WIDTH * 0.7,
    alignSelf: 'center',
    marginTop: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultPicture: { flex: 0, width: 215, height: 256 },
  centred: { textAlign: 'center' },
  paragraph: { marginTop: 12 },
});
