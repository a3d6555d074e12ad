/*
 * Draws its children on a coloured panel whose corner radii come from `roundedCorners`, either as
 * a plain `View` or inside a `Pressable`. The press handlers are wired in the pressable form
 * alone, so with another `type`, undefined included, they are not called. Both forms layer the
 * computed shape, the caller's style and the fixed side margins in that order.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Reanimated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { UIColor } from '@/theme';
import { roundedCorners, type CornerFlags } from './roundedCorners';

export interface RoundedBGProps extends CornerFlags {
  type?: 'pressable' | 'view' | string;
  radius?: number;
  padding?: number;
  marginBottom?: number;
  bgColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Last in both style arrays, so a caller's own `marginLeft`, `marginRight` or `marginHorizontal`
 * gives way to 16.
 */
const SIDE_MARGINS = { marginLeft: 16, marginRight: 16, marginHorizontal: 16 };

/** A panel with chosen corners and background; the pressable form flashes its opacity. */
export function RoundedBG({
  type,
  radius,
  topLeft,
  topRight,
  bottomLeft,
  bottomRight,
  padding = 0,
  marginBottom = 0,
  bgColor = UIColor.transparent,
  onPress,
  onPressIn,
  onPressOut,
  style,
  children,
  testID = 'rounded-bg',
  accessibilityLabel,
}: RoundedBGProps) {
  // These hooks run before the branch on `type`, so their order holds even if `type` changes
  // between renders.
  const opacity = useSharedValue(1);
  const pressStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const shape = [
    roundedCorners(radius, { topLeft, topRight, bottomLeft, bottomRight }),
    { backgroundColor: bgColor, padding, marginBottom, overflow: 'hidden' as const },
  ];

  if (type !== 'pressable') {
    return (
      <View testID={testID} accessibilityLabel={accessibilityLabel} style={[shape, style, SIDE_MARGINS]}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onPressIn={(event) => {
        // A release within these 34 ms replaces this animation and fades back from the opacity
        // reached so far.
        opacity.value = withTiming(0.4, { duration: 34 });
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        opacity.value = withTiming(1, { duration: 300 });
        onPressOut?.(event);
      }}
    >
      <Reanimated.View testID={`${testID}-panel`} style={[pressStyle, shape, style, SIDE_MARGINS]}>
        {children}
      </Reanimated.View>
    </Pressable>
  );
}
