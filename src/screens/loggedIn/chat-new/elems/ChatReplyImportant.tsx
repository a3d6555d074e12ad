import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { timeInMilliseconds } from '@/utils/time';
import { BUBBLE_RADIUS } from './chatLayout';
import { glowShadow } from './glowShadow';

const PULSES = 100;

/** The glow behind an important reply: rises and falls each 2 s, 100 times, from 3 s after mounting. */
export function ChatReplyImportant({ accentColor }: { accentColor: string }) {
  const pulse = useSharedValue(0);
  useEffect(() => {
    pulse.value = withDelay(
      3 * timeInMilliseconds.second,
      withTiming(PULSES * 2, { duration: PULSES * 2 * timeInMilliseconds.second, easing: Easing.linear }),
    );
  }, [pulse]);
  const glow = useAnimatedStyle(() => ({ opacity: interpolate(pulse.value % 2, [0, 1, 2], [0, 1, 0]) }));
  return (
    <Animated.View
      testID="quick-reply-glow"
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        styles.glow,
        { backgroundColor: accentColor },
        glowShadow(accentColor),
        glow,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  glow: { borderRadius: BUBBLE_RADIUS },
});
