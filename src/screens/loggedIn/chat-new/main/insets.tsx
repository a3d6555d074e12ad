import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDynamicTheme } from '@/theme';
import { TOPBAR_HEIGHT } from '../elems/chatLayout';

/** The larger of the current top inset and the one known at start-up. */
export function useTopInset(): number {
  const insets = useSafeAreaInsets();
  return Math.max(insets.top, initialWindowMetrics?.insets.top ?? 0);
}

/** The larger of the current bottom inset and the one known at start-up. */
export function useBottomInset(): number {
  const insets = useSafeAreaInsets();
  return Math.max(insets.bottom, initialWindowMetrics?.insets.bottom ?? 0);
}

/** A strip as high as the top safe-area inset; with `animationValue` it fades in over the bar's height. */
export function CommonTopInset({
  color,
  animationValue,
  style,
}: {
  color?: string;
  animationValue?: Animated.Value;
  style?: StyleProp<ViewStyle>;
}) {
  const tokens = useDynamicTheme();
  const height = useTopInset();
  const opacity = animationValue
    ? animationValue.interpolate({
        inputRange: [0, TOPBAR_HEIGHT],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      })
    : 1;
  return (
    <Animated.View
      style={[{ height, opacity, backgroundColor: color ?? tokens.dynamicColor.ground.surface700 }, style]}
    />
  );
}

/** A strip that hangs below its parent and fills the home-indicator area. */
export function CommonBottomInset({ color, style }: { color?: string; style?: StyleProp<ViewStyle> }) {
  const tokens = useDynamicTheme();
  const height = useBottomInset();
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.bottom,
        { height, bottom: -height, backgroundColor: color ?? tokens.dynamicColor.ground.surface700 },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({ bottom: { position: 'absolute', left: 0, right: 0 } });
