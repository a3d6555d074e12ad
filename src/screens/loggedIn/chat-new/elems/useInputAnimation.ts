import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/utils/platform';

/** The text field's entrance: 300 ms after mounting it rises 8 points into place over 400 ms. */
export function useInputAnimation() {
  const inputAnimation = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(inputAnimation, {
      toValue: 1,
      delay: 300,
      duration: 400,
      isInteraction: false,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [inputAnimation]);
  const slideInput = inputAnimation.interpolate({ inputRange: [0, 1], outputRange: [8, 0] });
  return { inputAnimation, slideInput };
}
