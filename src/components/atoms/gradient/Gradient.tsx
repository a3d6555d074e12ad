import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';
import { UIColor, useStyledTokens } from '@/theme';
import { gradientPlacement, gradientPoints, type GradientPosition } from './gradientPoints';

export interface GradientProps {
  position?: GradientPosition;
  fullHeight?: boolean;
  gradientColor?: readonly string[];
  yStart?: number;
  yEnd?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A strip of colour fading to transparent over an edge of its parent; touches pass through it. */
export function Gradient({
  position,
  fullHeight,
  gradientColor,
  yStart,
  yEnd,
  style,
  testID = 'gradient',
}: GradientProps) {
  const tokens = useStyledTokens();
  const given = gradientColor ?? tokens.gradient.ground.surface900;
  // The view needs two stops at least: a single colour is drawn flat.
  const first = given[0] ?? UIColor.transparent;
  const colors = given.length >= 2 ? given : [first, first];
  const { start, end } = gradientPoints(position, yStart, yEnd);
  return (
    <LinearGradient
      testID={testID}
      pointerEvents="none"
      colors={colors as unknown as readonly [string, string, ...string[]]}
      start={start}
      end={end}
      style={[gradientPlacement(position, fullHeight), style]}
    />
  );
}
