/*
 * Renders one quiz question and lets it be answered once. A press records the chosen index and its
 * explanation locally, then reports the answer to the parent, which keeps the list for the whole
 * quiz. Being answered locks the rows, reveals their marks and starts a spring on one shared
 * value. That value drives both the explanation panel and the line above it, so the two stay in
 * step.
 */
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';
import type { JourneyMissionEvaluation, JourneyQuestionOption } from '@/api/schemas/journey';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { JourneyScreenNames } from '@/app/navigation/routeNames';
import { Text } from '@/components';
import { TextType, useDynamicTheme } from '@/theme';
import { Answer } from './Answer';

export const REVEAL_DELAY_MS = 200;
/**
 * Start of the panel's vertical travel, which ends at 0. The animated styles subtract it to get
 * the distance moved, 0 to 80, and their ranges of 70 and 80 depend on this number.
 */
const HIDDEN_OFFSET = -80;

export interface JourneyEvaluationQuizQuestionProps {
  question: JourneyMissionEvaluation;
  missionId: number;
  onItemPress: (answer: JourneyQuestionOption) => void;
  onQuestionAnsweredCorrectly: () => void;
}

/** One question: its answers, then the explanation of the chosen one sliding out from behind. */
export function JourneyEvaluationQuizQuestion({
  question,
  missionId,
  onItemPress,
  onQuestionAnsweredCorrectly,
}: JourneyEvaluationQuizQuestionProps) {
  const tokens = useDynamicTheme();
  const { addEvent } = useTrackingInternal();
  // Holds an index, not an id, and undefined means unanswered. Index 0 is a valid choice, so test
  // against undefined and not for truthiness.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [explanation, setExplanation] = useState('');
  const answered = chosen !== undefined;
  const answers = Array.isArray(question.answers) ? question.answers : [];
  const travel = useSharedValue(HIDDEN_OFFSET);

  useEffect(() => {
    // The spring is clamped so that the panel stops at 0 instead of bouncing past its resting
    // place.
    if (answered)
      travel.value = withDelay(REVEAL_DELAY_MS, withSpring(0, { damping: 20, overshootClamping: true }));
  }, [answered, travel]);

  const panel = useAnimatedStyle(() => {
    // At travel -45 the panel has moved 35 of the 70, so its opacity is 0.5 and its top corners
    // have a radius of 10. From 70 on it is opaque and square, and joins the answers above.
    const moved = travel.value - HIDDEN_OFFSET;
    const radius = interpolate(moved, [0, 70], [20, 0], 'clamp');
    return {
      opacity: interpolate(moved, [0, 70], [0, 1], 'clamp'),
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      transform: [{ translateY: travel.value }],
    };
  });
  // The line fades in over the last 10 units, once the panel is opaque: at travel -5 it has moved
  // 75 and the line is at 0.5.
  const line = useAnimatedStyle(() => ({
    opacity: interpolate(travel.value - HIDDEN_OFFSET, [70, 80], [0, 1], 'clamp'),
  }));

  const choose = (answer: JourneyQuestionOption, index: number) => {
    // A second choice would append another correctness entry in the parent and skew the result.
    if (answered) return;
    addEvent(
      'MissionQuestionAnswered',
      { mission_id: missionId, question_id: answer.question_id, answer_id: answer.id },
      JourneyScreenNames.journeyEvaluation,
    );
    setChosen(index);
    setExplanation(answer.answer_result);
    onItemPress(answer);
    // is_correct is a number, and 1 alone counts as right, the same test chooseAnswer uses.
    if (answer.is_correct === 1) onQuestionAnsweredCorrectly();
  };

  const colors = tokens.dynamicColor;
  return (
    <View testID={`question-${question.id}`}>
      <Text bold textType={TextType.subtitle} style={[styles.question, { color: colors.neutral.primary }]}>
        {question.question}
      </Text>
      <View style={[styles.answers, { backgroundColor: colors.ground.surface700 }]}>
        {answers.map((answer, index) => (
          <Fragment key={answer.id}>
            {index > 0 && <View style={[styles.separator, { backgroundColor: colors.ground.border }]} />}
            <Answer
              index={index}
              answered={answered}
              response={answer.answer}
              correct={answer.is_correct === 1}
              selected={chosen === index}
              onPress={() => choose(answer, index)}
            />
          </Fragment>
        ))}
      </View>
      {answered && (
        <>
          <Animated.View style={[styles.line, { backgroundColor: colors.ground.border }, line]} />
          <Animated.View
            testID="question-explanation"
            style={[styles.explanation, { backgroundColor: colors.ground.surface700 }, panel]}
          >
            <Answer answered response={explanation} />
          </Animated.View>
        </>
      )}
    </View>
  );
}

/**
 * The answers' zIndex keeps them above the panel, so it appears to slide out from behind them.
 */
const styles = StyleSheet.create({
  question: { textAlign: 'left', marginBottom: 16 },
  answers: { borderRadius: 20, zIndex: 1 },
  separator: { height: 1 },
  line: { height: 1, marginHorizontal: 16 },
  explanation: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
});
