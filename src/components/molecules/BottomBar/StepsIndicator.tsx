/*
 * Draws one circle for each state that `stepCircleStates` returns, so the number of circles and
 * their states are settled there and their look here. The position in that list gives the key, the
 * test id and, plus one, the printed number.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TextType, UIIcon, textTypeFontSize, useStyledTokens, type ColorType } from '@/theme';
import { Icon } from '../../atoms/icon/Icon';
import { Text } from '../../atoms/text/Text';
import { stepCircleStates } from './stepCircles';

export interface StepsIndicatorProps {
  steps: number;
  /**
   * Counted from 0. An index past the end marks all steps as done: 3 steps at index 5 show three
   * checks.
   */
  currentStepIndex: number;
  colorType?: ColorType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of numbered circles: done steps show a check, the current one is filled. */
export function StepsIndicator({
  steps,
  currentStepIndex,
  colorType = 'sky',
  style,
  testID = 'steps-indicator',
}: StepsIndicatorProps) {
  const tokens = useStyledTokens();
  const family = tokens.dynamicColor[colorType];
  // Position i is always step i, so the index is a stable key. For 3 steps at index 1 this draws a
  // check, a filled 2 and a half-faded 3 without a background.
  return (
    <View
      testID={testID}
      style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {stepCircleStates(steps, currentStepIndex).map((state, i) => (
        <View
          key={i}
          testID={`${testID}-step-${i}`}
          style={{
            width: 24,
            height: 24,
            borderRadius: 12,
            marginHorizontal: 4,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: state === 'upcoming' ? undefined : family.secondary,
            opacity: state === 'upcoming' ? 0.5 : 1,
          }}
        >
          {state === 'done' ? (
            <Icon
              testID={`${testID}-check-${i}`}
              name={UIIcon.check}
              color={family.deep}
              fontSize={textTypeFontSize(TextType.caption)}
            />
          ) : (
            <Text
              bold
              textType={TextType.caption}
              style={{ color: state === 'current' ? family.deep : tokens.dynamicColor.neutral.primary }}
            >
              {String(i + 1)}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}
