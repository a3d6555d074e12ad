import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/utils/platform';

export const FOOTER_REVEAL_MS = 300;

/** A value that runs to 1 in 300 ms while `shown`, and back to 0 when not: the footer's rise. */
export function useFooterReveal(shown: boolean): Animated.Value {
  const value = useRef(new Animated.Value(shown ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(value, {
      toValue: shown ? 1 : 0,
      duration: FOOTER_REVEAL_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [shown, value]);
  return value;
}
