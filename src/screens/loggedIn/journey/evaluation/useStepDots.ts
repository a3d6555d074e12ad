import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

export const STEP_DOTS_MS = 250;

/** The page dots' position, moving to `page` in 250 ms, and one route entry per dot. */
export function useStepDots(count: number, page: number, from = page) {
  const position = useRef(new Animated.Value(from)).current;
  useEffect(() => {
    const move = Animated.timing(position, { toValue: page, duration: STEP_DOTS_MS, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [page, position]);
  const routes = useMemo(
    () => Array.from({ length: count }, (_, index) => ({ key: `step-${index}` })),
    [count],
  );
  return { position, routes };
}
