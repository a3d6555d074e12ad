/*
 * Runs a mission's quiz from the landing page to the hand-over to the result screen. Page 0 is the
 * landing and page n is question n, and that numbering links the slides, the dots and the enabling
 * of the next button. The question component reports each choice here, where the answers and their
 * correctness build up in two lists. After the last question both lists travel to the result
 * screen as route params, together with the flag telling whether the quiz began on the map.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { JourneyQuestionOption } from '@/api/schemas/journey';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { JourneyScreenNames } from '@/app/navigation/routeNames';
import { accessibilityLabels, BottomBar, Image, ScreenView, Slides, Text, TopBar } from '@/components';
import { journeyImage } from '@/assets/img/journey';
import { useLocalization } from '@/i18n';
import { TextType, UIIcon, useDynamicTheme } from '@/theme';
import { openJourneyScreen } from '../journeyMoves';
import type { JourneyEvaluationParams } from '../journeyRouteParams';
import { useJourneyNavigation } from '../useJourneyNavigation';
import { useInvokeConfettiAnimation } from './JourneyConfetti';
import { JourneyEvaluationQuizQuestion } from './JourneyEvaluationQuizQuestion';
import { chooseAnswer } from './quizRules';
import { useStepDots } from './useStepDots';

/**
 * How long further page moves are ignored after one has started.
 */
export const PAGE_MOVE_MS = 400;

/**
 * Static first page of the quiz, drawn without any mission data. Its picture is decorative and has
 * an empty label.
 */
export function EvaluationLanding() {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  return (
    <View testID="evaluation-landing" style={styles.page}>
      <View style={styles.landingPicture}>
        <Image
          source={journeyImage.landingOmvi}
          accessibilityLabel=""
          style={styles.fill}
          resizeMode="contain"
        />
      </View>
      <Text
        bold
        textType={TextType.subtitle}
        style={[styles.centred, { color: tokens.dynamicColor.neutral.primary }]}
      >
        {t('journeyFeature.text.evaluationFirstScreenTitle')}
      </Text>
      <Text
        textType={TextType.body2}
        style={[styles.centred, styles.paragraph, { color: tokens.dynamicColor.neutral.secondary }]}
      >
        {t('journeyFeature.text.evaluationFirstScreenParagraph')}
      </Text>
    </View>
  );
}

/** A mission's quiz: a landing page, then one question per page, then the result. */
export function JourneyEvaluationScreen() {
  const tokens = useDynamicTheme();
  const { addEvent } = useTrackingInternal();
  const { screenNav, params } = useJourneyNavigation<JourneyEvaluationParams>();
  const mission = params?.mission;
  // -1 stands for an unknown mission in the tracking events; nothing is looked up by it here.
  const missionId = mission?.id ?? -1;
  const questions = Array.isArray(mission?.questions) ? mission.questions : [];
  const [page, setPage] = useState(0);
  const [answers, setAnswers] = useState<JourneyQuestionOption[]>([]);
  // Runs alongside the answers: one boolean is appended per reported choice, and the result screen
  // derives its verdict from this list.
  const [correctAnswers, setCorrectAnswers] = useState<boolean[]>([]);
  // A ref, not state, so that a second tap sees the lock at once, before any re-render.
  const moving = useRef(false);
  const confetti = useInvokeConfettiAnimation();
  // One dot for the landing and one per question, with at least two: 5 questions give 6 dots, none
  // still gives 2.
  const dots = useStepDots(Math.max(questions.length + 1, 2), page);

  useEffect(() => {
    addEvent('MissionEvaluationOpened', { mission_id: missionId }, JourneyScreenNames.journeyEvaluation);
    // Once, when the quiz opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveTo = (target: number) => {
    // Drops the move instead of queuing it, so quick taps on next or back cannot skip over a page.
    if (moving.current) return;
    moving.current = true;
    setTimeout(() => {
      moving.current = false;
    }, PAGE_MOVE_MS);
    setPage(target);
  };

  const onNext = () => {
    // With 5 questions, page 5 is the last one and next opens the result. With no questions this
    // holds on the landing already, and the result screen then gets an empty correctness list,
    // which counts as Good.
    if (page >= questions.length) {
      openJourneyScreen(screenNav, JourneyScreenNames.journeyEvaluationLastScreen, {
        questions,
        fromMap: params?.fromMap,
        answers,
        correctAnswers,
      });
      return;
    }
    moveTo(page + 1);
  };

  const onClose = () => {
    // With nowhere to go back to, closing does nothing, and the event is not sent either.
    if (!screenNav.canGoBack()) return;
    addEvent('MissionEvaluationClosed', { mission_id: missionId }, JourneyScreenNames.journeyEvaluation);
    screenNav.goBack();
  };

  const onItemPress = (answer: JourneyQuestionOption) => {
    // Both lists are computed from the current ones in one call, so they are updated together. An
    // answer whose id is already in the list is not added again.
    const next = chooseAnswer(answers, correctAnswers, answer);
    setAnswers(next.answers);
    setCorrectAnswers(next.correctAnswers);
  };

  // Next stays disabled on a question page until there are as many answers as pages reached: on
  // page 2 with one answer it is off, with two it is on. Going back to an answered page leaves it
  // on, since the count does not shrink. The landing has no such condition.
  return (
    <ScreenView
      testID="screen-journeyEvaluation"
      renderTopNode={(scrollValue, setTopHeight) => (
        <TopBar
          backButtonType="close"
          onBackPress={onClose}
          scrollValue={scrollValue}
          setTopBarHeight={setTopHeight}
          navigation={dots}
        />
      )}
      renderBottomNode={() => (
        <BottomBar
          testID="evaluation-bottom-bar"
          leftIcon={UIIcon.chevronLeft}
          hideLeftButton={page === 0}
          onLeftPress={() => moveTo(Math.max(page - 1, 0))}
          rightLabel={page === 0 ? 'Empezar' : 'Siguiente'}
          rightAccessibilityLabel={accessibilityLabels.common.nextBtn}
          rightDisabled={page > 0 && answers.length < page}
          onRightPress={onNext}
        />
      )}
    >
      <Slides selected={page} testID="evaluation-pages">
        {[
          <ScrollView key={999} contentContainerStyle={styles.scroll}>
            <EvaluationLanding />
          </ScrollView>,
          ...questions.map((question) => (
            <ScrollView key={question.id} contentContainerStyle={styles.scroll}>
              <Text
                textType={TextType.title2}
                style={[styles.missionName, { color: tokens.dynamicColor.neutral.primary }]}
              >
                {mission?.name ?? ''}
              </Text>
              <JourneyEvaluationQuizQuestion
                question={question}
                missionId={missionId}
                onItemPress={onItemPress}
                onQuestionAnsweredCorrectly={confetti}
              />
            </ScrollView>
          )),
        ]}
      </Slides>
    </ScreenView>
  );
}

/**
 * The landing picture fills a box of fixed height, so the texts below keep their place whatever
 * the image's own size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  scroll: { padding: 16, paddingBottom: 32 },
  page: { alignItems: 'center' },
  landingPicture: { height: 202, width: '100%', marginBottom: 16 },
  centred: { textAlign: 'center' },
  paragraph: { marginTop: 12 },
  missionName: { textAlign: 'left', marginBottom: 16 },
});
