import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/utils/platform';
import { timeInMilliseconds } from '@/utils/time';
import { BUBBLE_RADIUS } from './chatLayout';
import { glowShadow } from './glowShadow';

const PULSES = 100;

/** The glow behind an important reply: rises and falls each 2 s, 100 times, from 3 s after mounting. */
export function ChatReplyImportant({ accentColor }: { accentColor: string }) {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(pulse, {
      toValue: PULSES * 2,
      delay: 3 * timeInMilliseconds.second,
      duration: PULSES * 2 * timeInMilliseconds.second,
      easing: Easing.linear,
      // A glow that lasts minutes never holds back work waiting for the interactions to end.
      isInteraction: false,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [pulse]);
  const opacity = useRef(
    Animated.modulo(pulse, 2).interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] }),
  ).current;
  return (
    <Animated.View
      testID="quick-reply-glow"
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        styles.glow,
        { backgroundColor: accentColor },
        glowShadow(accentColor),
        { opacity },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  glow: { borderRadius: BUBBLE_RADIUS },
});
