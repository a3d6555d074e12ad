import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import {
  Avatar,
  ERROR_DISPLAY_IN_COLUMN,
  ErrorDisplay,
  OutOfReach,
  ScreenScroller,
  Text,
} from '@/components';
import { TextType, UISize, useDynamicTheme } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils/platform';
import { useIASContext, type SurveyNavigation } from '../engine/IASContext';
import { SurveyQuestion } from '../question/SurveyQuestion';
import { SurveyBottomBar } from './SurveyBottomBar';
import { SurveyTopBar } from './SurveyTopBar';

const FADE_MS = 250;

/** One question of a survey: the assistant, the question and its answer control. */
export function SurveyQuestionScreen() {
  const tokens = useDynamicTheme();
  const navigation = useNavigation() as unknown as SurveyNavigation;
  const route = useRoute();
  const questionIdx = (route.params as { questionIdx?: number } | undefined)?.questionIdx ?? 0;
  const { questions, setQuestionNavigation, loadFailed, retryLoad } = useIASContext();
  const question = questions[questionIdx];
  const opacity = useRef(new Animated.Value(1)).current;
  const [controlShown, setControlShown] = useState(true);
  // A covered page stays drawn under the one above it while that one slides; none of its
  // controls can be reached then.
  const covered = !useIsFocused();

  useEffect(() => setQuestionNavigation(navigation), [navigation, setQuestionNavigation]);

  // On top: the control is drawn and the page fades in; covered: it fades out and the control
  // goes (its answer stays in the form).
  useFocusEffect(
    useCallback(() => {
      setControlShown(true);
      const run = Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      run.start();
      return () => {
        run.stop();
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
          ({ finished }) => finished && setControlShown(false),
        );
      };
    }, [opacity]),
  );

  return (
    <OutOfReach hidden={covered} style={styles.fill} testID={`survey-question-screen-${questionIdx}`}>
      <ScreenScroller
        opacity={opacity}
        keyboardVerticalOffset={36}
        appearAnimationEnabled={false}
        addBottomSafeArea={false}
        containerStyle={styles.content}
        style={styles.transparent}
        renderBefore={() => (
          <View style={styles.side}>
            <SurveyTopBar />
          </View>
        )}
        renderAfter={() => <SurveyBottomBar />}
      >
        {question ? (
          <View>
            <Avatar avatarType="omvi" omviMood={question.mood} size={UISize.medium} accessible={false} />
            <Text
              textType={TextType.subtitle}
              style={[styles.question, { color: tokens.dynamicColor.neutral.variant800 }]}
            >
              {question.text}
            </Text>
            {controlShown ? (
              <SurveyQuestion
                name={question.name}
                type={question.type}
                required={question.required}
                showInputField={question.show_other_input_field}
                inputProperties={question.input_properties}
                otherInputProperties={question.other_input_properties}
              />
            ) : null}
          </View>
        ) : null}
        {/* A survey that failed to load says so and can be asked for again; closing stays. */}
        {!question && loadFailed ? (
          <ErrorDisplay onRetryPress={retryLoad} style={[ERROR_DISPLAY_IN_COLUMN, styles.error]} />
        ) : null}
      </ScreenScroller>
    </OutOfReach>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: 24 },
  side: { paddingHorizontal: 24 },
  question: { marginVertical: 24 },
  error: { paddingHorizontal: 0, marginTop: 24 },
});
