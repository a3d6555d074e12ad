import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/utils/platform';

export interface AppearItemProps {
  children?: ReactNode;
  delay?: number;
  duration?: number;
  translateY?: number;
  fade?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays an entrance: after `delay`, the content rises `translateY` px into place while it fades in. */
export function AppearItem({
  children,
  delay = 400,
  duration = 400,
  translateY = 15,
  fade = true,
  style,
  testID,
}: AppearItemProps) {
  // An entrance of no time is none: the content stands in place from its first frame.
  const atOnce = delay === 0 && duration === 0;
  const progress = useRef(new Animated.Value(atOnce ? 1 : 0)).current;

  useEffect(() => {
    if (atOnce) {
      progress.setValue(1);
      return undefined;
    }
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      delay,
      duration,
      isInteraction: false,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [atOnce, delay, duration, progress]);

  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [translateY, 0] });
  const opacity = fade ? progress.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 0, 1] }) : 1;

  return (
    <Animated.View testID={testID} style={[style, { opacity, transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
