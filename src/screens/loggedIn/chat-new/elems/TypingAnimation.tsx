/*
 * Animates three dots with one endless loop that starts on mount and stops on unmount. Each pass
 * sets the three values back to 0 and then runs them to 1, slightly apart, and each value is
 * mapped to a vertical offset.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useLocalization } from '@/i18n';
import { useDynamicTheme } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils/platform';

const DOT_MS = 500;
/**
 * The dots start at 0, 30 and 60 ms, so one pass lasts 60 + 500 = 560 ms.
 */
const STAGGER_MS = 30;

/** Three bouncing dots: the assistant is writing (a progress indicator to screen readers). */
export function TypingAnimation() {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  // Kept in a ref so that a render does not create new values, which would restart the loop.
  const values = useRef([0, 1, 2].map(() => new Animated.Value(0))).current;

  useEffect(() => {
    // The zero-length reset causes no visible jump, because 0 and 1 both map to an offset of -4;
    // the dot is at 4 halfway through.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.parallel(
          values.map((value) =>
            Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver: USE_NATIVE_DRIVER }),
          ),
        ),
        Animated.stagger(
          STAGGER_MS,
          values.map((value) =>
            Animated.timing(value, { toValue: 1, duration: DOT_MS, useNativeDriver: USE_NATIVE_DRIVER }),
          ),
        ),
      ]),
    );
    loop.start();
    // Without this the loop would go on after the dots are gone.
    return () => loop.stop();
  }, [values]);

  return (
    <View testID="chat-typing" style={styles.row} role="progressbar" accessibilityLabel={t('label.typing')}>
      {values.map((value, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            { backgroundColor: tokens.dynamicColor.neutral.variant800 },
            {
              transform: [
                { translateY: value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [-4, 4, -4] }) },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 2 },
});
