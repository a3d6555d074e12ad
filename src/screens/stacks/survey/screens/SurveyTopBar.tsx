/*
 * Draws the bar above a survey page: a close button, and one dot per question once the total is
 * known. The navigator's index moves the dots, while the survey context supplies the total and the
 * close call. Pressing the button closes nothing yet; it opens a modal whose own callbacks decide.
 */
import { useNavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { modalManager } from '@/app/overlays';
import { accessibilityLabels, Button, Indicator } from '@/components';
import { UISize, UIIcon } from '@/theme';
import { useIASContext } from '../engine/IASContext';
import { SurveyCloseModal } from './SurveyCloseModal';

const SURVEY_CLOSE_MODAL = 'SURVEY_CLOSE';
/**
 * SurveyLoading uses the same number as its spinner's bottom margin, to offset the bar above it.
 */
export const SURVEY_TOP_BAR_HEIGHT = 72;

/** The survey's top bar: the close control, and the page dots while questions are known. */
export function SurveyTopBar({ showIndicators = true }: { showIndicators?: boolean }) {
  const { totalQuestions, close } = useIASContext();
  const insets = useSafeAreaInsets();
  const position = useNavigationState((state) => state?.index ?? 0);
  const dots = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // An index past the last question leaves the dots where they were: with 3 questions, 0 to 2
    // are set and 3 is not, which keeps the value inside the input range built below.
    if (position < totalQuestions) dots.setValue(position);
  }, [position, totalQuestions, dots]);

  const askToClose = () =>
    modalManager.show(
      () => (
        <SurveyCloseModal
          onContinue={() => modalManager.remove(SURVEY_CLOSE_MODAL)}
          onClose={() => {
            // Removed by id first, so the modal does not outlast the survey.
            modalManager.remove(SURVEY_CLOSE_MODAL);
            close(true);
          }}
        />
      ),
      { id: SURVEY_CLOSE_MODAL, expanded: true },
    );

  return (
    <View
      style={[styles.bar, Platform.OS === 'android' ? { marginTop: insets.top } : null]}
      testID="survey-top-bar"
    >
      <Button
        buttonType="ghost"
        icon={UIIcon.close}
        size={UISize.medium}
        accessibilityLabel={accessibilityLabels.common.close}
        onPress={askToClose}
        testID="survey-close"
      />
      {showIndicators && totalQuestions > 0 ? (
        <Indicator
          testID="survey-dots"
          position={dots}
          inputRange={Array.from({ length: totalQuestions }, (_, index) => index)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: SURVEY_TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
});
