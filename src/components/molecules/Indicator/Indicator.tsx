/*
 * Draws one dot per page and a pill over them, both driven by the pager's position. That position
 * is a React Native `Animated` value, which Reanimated styles cannot follow, so a listener copies
 * each change into a shared value that the dots and the pill read. Moving the pager therefore
 * needs no render here.
 */
import { useEffect, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import Reanimated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useStyledTokens } from '@/theme';
import { generateId } from '@/utils/ids';
import { DOT_PITCH, DOT_SIZE, indicatorPill, indicatorWidth } from '../TopBar/topBarRules';
import { IndicatorDot } from './indicatorDot';

export interface IndicatorProps {
  /** The pager's position: an animated number that reports its changes. */
  position: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Page indexes counted from 0: the last dot is found by comparing its page with the length, so
   * [0, 1, 2] puts a gap after 0 and 1 but not after 2.
   */
  inputRange: number[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Reads the current number through an internal method of `Animated`, as the public types offer no
 * synchronous getter; without a numeric result it gives 0.
 */
const readValue = (value: Animated.Value | Animated.AnimatedInterpolation<number>): number => {
  const raw = (value as unknown as { __getValue?: () => number }).__getValue?.();
  return typeof raw === 'number' ? raw : 0;
};

/** Page dots with a pill that slides over them as the pager moves. */
export function Indicator({ position, inputRange, style, testID = 'indicator' }: IndicatorProps) {
  const { accent } = useStyledTokens().dynamicColor;
  const [key] = useState(() => generateId());
  const copy = useSharedValue(readValue(position));
  const pages = inputRange.length;

  useEffect(() => {
    // Synced again because the position may have moved between the render and this effect, or been
    // replaced by another one.
    copy.value = readValue(position);
    const id = position.addListener(({ value }) => {
      copy.value = value;
    });
    return () => position.removeListener(id);
  }, [position, copy]);

  const pill = useAnimatedStyle(() => indicatorPill(copy.value, pages));

  return (
    <View
      testID={testID}
      style={[style, { width: indicatorWidth(pages), flexDirection: 'row', alignItems: 'center' }]}
    >
      {inputRange.map((page) => (
        <IndicatorDot
          key={`${key}-${page}`}
          testID={`${testID}-dot-${page}`}
          index={page}
          animation={copy}
          inputRange={inputRange}
          style={{ marginRight: page < pages - 1 ? DOT_PITCH - DOT_SIZE : 0 }}
        />
      ))}
      <Reanimated.View
        testID={`${testID}-pill`}
        pointerEvents="none"
        style={[
          {
            position: 'absolute',
            top: 0,
            height: DOT_SIZE,
            borderRadius: DOT_SIZE / 2,
            backgroundColor: accent.highlight,
          },
          pill,
        ]}
      />
    </View>
  );
}
