import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { SLOW_ANIMATION } from '@/components/molecules/Animations';
import { USE_NATIVE_DRIVER } from '@/utils/platform';

export interface ShakeItemProps {
  children?: ReactNode;
  active: boolean;
  duration?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** While active, after `delay` it keeps tilting its content to 15° and back, one step per `duration`. */
export function ShakeItem({
  children,
  active,
  duration = SLOW_ANIMATION,
  delay = 400,
  style,
  testID,
}: ShakeItemProps) {
  const tilt = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!active) return undefined;
    const step = (toValue: number) =>
      Animated.timing(tilt, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
    const loop = Animated.loop(Animated.sequence([step(0), step(1), step(0)]));
    const timer = setTimeout(() => loop.start(), delay);
    return () => {
      clearTimeout(timer);
      loop.stop();
      tilt.setValue(0);
    };
  }, [active, delay, duration, tilt]);

  const rotate = tilt.interpolate({ inputRange: [-1, 0, 1], outputRange: ['-15deg', '0deg', '15deg'] });
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
}
