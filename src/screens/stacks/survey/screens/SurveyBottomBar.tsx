/*
 * Works out from the question stack's position and the live answer which buttons the survey
 * offers, and passes presses to the survey context. It must be rendered inside a screen of the
 * question stack, whose state index doubles as the question index.
 */
import { useNavigationState } from '@react-navigation/native';
import { useWatch } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomBar } from '@/components';
import { UIIcon } from '@/theme';
import { useIASContext } from '../engine/IASContext';
import { questionBlocks, type SurveyFieldValue } from '../engine/surveyForm';

/** The question screen's bar: back from the second question on, "Siguiente" or "Listo" on the right. */
export function SurveyBottomBar({ style }: { style?: StyleProp<ViewStyle> }) {
  const { questions, totalQuestions, isLoading, isNavigating, next, back, onSubmit } = useIASContext();
  const insets = useSafeAreaInsets();
  const position = useNavigationState((state) => state?.index ?? 0);
  const question = questions[position];
  // Hooks must run on every render, so a missing question watches a placeholder name and the early
  // return comes after.
  const answer = useWatch({ name: question?.name ?? '__none' }) as SurveyFieldValue | undefined;
  if (position >= totalQuestions || isLoading || !question) return null;
  // With three questions, position 2 is the last; position 3, the end page, already returned null.
  const last = position + 1 === totalQuestions;
  return (
    <View style={[{ paddingBottom: insets.bottom }, style]}>
      <BottomBar
        testID="survey-bottom-bar"
        leftIcon={UIIcon.chevronLeft}
        hideLeftButton={position === 0}
        onLeftPress={back}
        rightLabel={last ? 'Listo' : 'Siguiente'}
        rightDisabled={isNavigating || questionBlocks(question, answer)}
        onRightPress={() => (last ? void onSubmit() : next(true))}
      />
    </View>
  );
}
