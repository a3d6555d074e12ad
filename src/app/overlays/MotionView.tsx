import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '@/utils/platform';

/** A way in or out: a fade and/or a shift from (or to) an offset, in points or a window height. */
export interface Motion {
  fade?: boolean;
  dx?: number;
  dy?: number | 'window' | '-window';
}

// The overlays' entrances and exits keep the pace they had: even in the browser, eased on phones.
const OVERLAY_EASING = Platform.OS === 'web' ? Easing.linear : Easing.inOut(Easing.quad);

export interface MotionViewProps extends ViewProps {
  enter: Motion;
  exit: Motion;
  /** Turning true plays the exit. */
  leaving?: boolean;
  duration: number;
  children?: ReactNode;
}

/** A view that plays `enter` when it mounts and `exit` when it starts `leaving`. */
export function MotionView({
  enter,
  exit,
  leaving = false,
  duration,
  style,
  children,
  ...rest
}: MotionViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const { height } = useWindowDimensions();

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: leaving ? 0 : 1,
      duration,
      easing: OVERLAY_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [leaving, duration, progress]);

  const motion = leaving ? exit : enter;
  const offset = (value: Motion['dy']) =>
    value === 'window' ? height : value === '-window' ? -height : (value ?? 0);
  const shift = (from: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  const motionStyle = {
    opacity: motion.fade ? progress : 1,
    transform: [{ translateX: shift(motion.dx ?? 0) }, { translateY: shift(offset(motion.dy)) }],
  };

  return (
    <Animated.View {...rest} style={[style, motionStyle]}>
      {children}
    </Animated.View>
  );
}

/**
 * Gives its place back while `leaving`: its height and bottom margin shrink to nothing in
 * `duration` ms, so what follows moves up smoothly.
 */
export function CollapseOnLeave({
  leaving,
  duration,
  gap,
  children,
}: {
  leaving: boolean;
  duration: number;
  gap: number;
  children: ReactNode;
}) {
  const measured = useRef(0);
  const [size, setSize] = useState<Animated.Value | undefined>();
  const onLayout = (event: LayoutChangeEvent) => {
    if (!leaving) measured.current = event.nativeEvent.layout.height;
  };

  useEffect(() => {
    if (!leaving) {
      setSize(undefined);
      return;
    }
    const value = new Animated.Value(1);
    setSize(value);
    const animation = Animated.timing(value, {
      toValue: 0,
      duration,
      easing: OVERLAY_EASING,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [leaving, duration]);

  const collapse = size && {
    height: size.interpolate({ inputRange: [0, 1], outputRange: [0, measured.current] }),
    marginBottom: size.interpolate({ inputRange: [0, 1], outputRange: [0, gap] }),
    overflow: 'visible' as const,
  };
  return (
    <Animated.View onLayout={onLayout} style={[{ marginBottom: gap }, collapse]}>
      {children}
    </Animated.View>
  );
}
