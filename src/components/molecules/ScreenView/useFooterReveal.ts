import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/utils/platform';

/** How long a footer button takes to rise into view, or to sink out of it. */
export const FOOTER_REVEAL_MS = 300;

const EASE_OUT = Easing.out(Easing.ease);

export interface FooterRevealOptions {
  /** Rise with an ease-out curve instead of the platform's ease-in-out. */
  easeOut?: boolean;
  /** Rise once the screen is drawn even when the button is wanted from the start. */
  riseOnMount?: boolean;
}

/**
 * The `animationValue` of a `FooterButton` that appears only while there is something to do:
 * it runs to 1 in 300 ms while `shown` (the button fades in and rises 80 px into place) and
 * back to 0 when not.
 */
export function useFooterReveal(
  shown: boolean,
  { easeOut = false, riseOnMount = false }: FooterRevealOptions = {},
): Animated.Value {
  const value = useRef(new Animated.Value(shown && !riseOnMount ? 1 : 0)).current;
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: shown ? 1 : 0,
      duration: FOOTER_REVEAL_MS,
      easing: easeOut ? EASE_OUT : undefined,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [shown, value, easeOut]);
  return value;
}
