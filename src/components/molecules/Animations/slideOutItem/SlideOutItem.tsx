/*
 * Wraps its children in a view that fades, slides and changes its height limit when `hide` flips.
 * An effect copies `hide` into the shared `shown` value, and the animated style derives all three
 * properties from it. `moved` tells the first drawing, which is placed at once, from later
 * changes, which are animated.
 */
import { useEffect, type ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Reanimated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { OutOfReach } from '../../../atoms/outOfReach/OutOfReach';
import { ANIMATION_DELAY, ANIMATION_DURATION, SLIDE_OUT_MAX_HEIGHT, heightDelay } from '../motionTimings';

export interface SlideOutItemProps {
  children?: ReactNode;
  hide?: boolean;
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SCREEN_WIDTH = Dimensions.get('window').width;
const TIMING = { duration: ANIMATION_DURATION, easing: Easing.out(Easing.exp) };

/**
 * Removes an item in three beats (wait, slide right while fading, close the gap), and back. A
 * hidden item is also out of reach of the Tab key and the screen reader.
 */
export function SlideOutItem({
  children,
  hide = false,
  animate = true,
  style,
  testID = 'slide-out-item',
}: SlideOutItemProps) {
  const shown = useSharedValue(hide ? 0 : 1);
  const moved = useSharedValue(false);

  useEffect(() => {
    const target = hide ? 0 : 1;
    if (shown.value !== target) {
      // Raised before `shown`, so that the new target already meets the animated branch of the
      // style.
      moved.value = true;
      shown.value = target;
    }
  }, [hide, shown, moved]);

  const motion = useAnimatedStyle(() => {
    const target = shown.value;
    if (!moved.value) {
      return {
        opacity: target,
        maxHeight: target * SLIDE_OUT_MAX_HEIGHT,
        transform: [{ translateX: (1 - target) * SCREEN_WIDTH }],
      };
    }
    // Hiding fades and slides from 700 to 1400 ms and closes the height from 1400 to 2100; showing
    // starts the height at 350, ahead of the slide at 700.
    return {
      opacity: withDelay(ANIMATION_DELAY, withTiming(target, TIMING)),
      maxHeight: withDelay(heightDelay(target === 0), withTiming(target * SLIDE_OUT_MAX_HEIGHT, TIMING)),
      transform: [
        { translateX: withDelay(ANIMATION_DELAY, withTiming((1 - target) * SCREEN_WIDTH, TIMING)) },
      ],
    };
  });

  // Returns after the hooks, whose order must stay the same between renders.
  if (!animate) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Reanimated.View testID={testID} style={[style, motion]}>
      <OutOfReach hidden={hide}>{children}</OutOfReach>
    </Reanimated.View>
  );
}
