/*
 * Draws a single dot whose fill and ring colours follow a shared position value. The colours are
 * worked out in an animated style, so a moving pager recolours the dot without rendering it again.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Reanimated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { UIColor, useStyledTokens } from '@/theme';
import { DOT_SIZE, dotFill } from '../TopBar/topBarRules';

export interface IndicatorDotProps {
  index: number;
  animation: SharedValue<number>;
  inputRange: number[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One page dot: filled and ringed in the highlight colour once its page is reached. */
export function IndicatorDot({ index, animation, style, testID }: IndicatorDotProps) {
  const { accent } = useStyledTokens().dynamicColor;
  const fill = useAnimatedStyle(() => {
    // At 0 the dot is transparent with a soft ring, at 1 both are the highlight colour, and values
    // between blend the two.
    const amount = dotFill(index, animation.value);
    return {
      backgroundColor: interpolateColor(amount, [0, 1], [UIColor.transparent, accent.highlight]),
      borderColor: interpolateColor(amount, [0, 1], [accent.soft, accent.highlight]),
    };
  });
  return (
    <Reanimated.View
      testID={testID}
      style={[{ width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, borderWidth: 3 }, style, fill]}
    />
  );
}
