import { Children, useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { OutOfReach } from '@/components/atoms/outOfReach/OutOfReach';
import { USE_NATIVE_DRIVER } from '@/utils';

export const SLIDE_DURATION_MS = 400;

/**
 * Step slides: child i sits one window width to the left below `selected`, to the right above
 * it, in place when equal; a change slides every child in 400 ms. Local until the shared
 * `Slides` lands.
 */
export function Slides({
  children,
  selected,
  style,
}: {
  children?: ReactNode;
  selected: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { width } = useWindowDimensions();
  const position = useRef(new Animated.Value(selected)).current;
  useEffect(() => {
    const run = Animated.timing(position, {
      toValue: selected,
      duration: SLIDE_DURATION_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [position, selected]);
  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]}>
      {Children.toArray(children).map((child, index) => (
        <Animated.View
          key={index}
          pointerEvents={index === selected ? 'auto' : 'none'}
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                {
                  translateX: position.interpolate({
                    inputRange: [index - 1, index, index + 1],
                    outputRange: [width, 0, -width],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            },
          ]}
        >
          <OutOfReach hidden={index !== selected} style={{ flex: 1 }}>
            {child}
          </OutOfReach>
        </Animated.View>
      ))}
    </View>
  );
}
