/*
 * Keeps one animated progress value, 0 for inactive and 1 for active, and maps it to a scale, so a
 * change of `active` glides between the sizes.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/utils/platform';

export interface ScaleOnActiveProps {
  children?: ReactNode;
  active?: boolean;
  outputRange?: [number, number];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ScaleOnActiveView({
  children,
  active = false,
  outputRange = [1, 1.5],
  style,
  testID,
}: ScaleOnActiveProps) {
  // Starts at the end matching `active`, so a view mounted active does not grow into place.
  const progress = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 300,
      delay: 0,
      isInteraction: false,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    // Ends the old run before the next one starts from wherever progress stands.
    return () => run.stop();
  }, [active, progress]);
  // With the default range, progress 0.5 gives a scale of 1.25.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange, extrapolate: 'clamp' });
  return (
    <Animated.View
      testID={testID}
      style={[{ alignItems: 'center', justifyContent: 'center' }, style, { transform: [{ scale }] }]}
    >
      {children}
    </Animated.View>
  );
}

/** Scales its content between two sizes in 300 ms as `active` turns on and off. */
export const ScaleOnActive = memo(ScaleOnActiveView);
