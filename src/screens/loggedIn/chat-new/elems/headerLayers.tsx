import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { TOPBAR_HEIGHT } from './chatLayout';

/** A four-pointed sparkle of radius `r` centred on (x, y), as an SVG path. */
export const sparklePath = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}z`;

/** A layer of a tab's header drawing that rises with the scroll at its own rate; `hold` stops it past the bar. */
export function ParallaxLayer({
  value,
  rate,
  hold,
  children,
}: {
  value: Animated.Value;
  rate: number;
  hold?: boolean;
  children: ReactNode;
}) {
  const translateY = value.interpolate({
    inputRange: [0, TOPBAR_HEIGHT],
    outputRange: [0, -TOPBAR_HEIGHT / rate],
    extrapolateLeft: hold ? 'clamp' : 'extend',
    extrapolateRight: hold ? 'clamp' : 'extend',
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

/** A value of the header's own that copies the tab's scroll, so the drawing can animate apart from it. */
export function useFollowedValue(scrollValue: Animated.Value): Animated.Value {
  const own = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const id = scrollValue.addListener(({ value }) => own.setValue(value));
    return () => scrollValue.removeListener(id);
  }, [scrollValue, own]);
  return own;
}
