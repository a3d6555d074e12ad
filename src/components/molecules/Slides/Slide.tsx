/*
 * Places one step by its offset from the selected one and animates it sideways when that offset
 * changes. React state decides whether the children are mounted, while a shared value holds the
 * shift; the end of each move reports back to React so that a step that has left can unmount.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import Reanimated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { OutOfReach } from '../../atoms/outOfReach/OutOfReach';
import { slideOffset } from '../Animations/motionTimings';

export interface SlideProps {
  children?: ReactNode;
  index: number;
  selected: number;
  unmountOnExit?: boolean;
  testID?: string;
}

const WINDOW_WIDTH = Dimensions.get('window').width;
export const SLIDE_DURATION = 400;

/** One step of `Slides`, waiting one width off screen on the side it belongs to. */
export function Slide({ children, index, selected, unmountOnExit = false, testID }: SlideProps) {
  const target = slideOffset(index, selected);
  const [mounted, setMounted] = useState(!unmountOnExit || target === 0);
  // The offset last moved to. It starts equal to `target`, so the first effect run returns early
  // and a step appears in place without sliding.
  const current = useRef(target);
  const shift = useSharedValue(target * WINDOW_WIDTH);
  // `settle` may run after later renders, so it reads the newest props here and not those its
  // effect captured.
  const latest = useRef({ index, selected, unmountOnExit });
  latest.current = { index, selected, unmountOnExit };

  useEffect(() => {
    if (target === current.current) return;
    current.current = target;
    // Mounted before the move starts, so the children are there while the step slides in.
    if (unmountOnExit) setMounted(true);
    // Ended or cut short by a newer move: only the step selected by then stays mounted.
    const settle = () => {
      const now = latest.current;
      if (now.unmountOnExit) setMounted(now.index === now.selected);
    };
    shift.value = withTiming(
      target * WINDOW_WIDTH,
      { duration: SLIDE_DURATION, easing: Easing.out(Easing.exp) },
      () => {
        // The callback runs on the UI runtime, and React state must be set on the RN one.
        scheduleOnRN(settle);
      },
    );
  }, [target, unmountOnExit, shift]);

  const motion = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));

  return (
    <Reanimated.View
      testID={testID}
      style={[{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }, motion]}
    >
      <OutOfReach hidden={target !== 0} style={{ flex: 1 }}>
        {mounted ? children : null}
      </OutOfReach>
    </Reanimated.View>
  );
}
