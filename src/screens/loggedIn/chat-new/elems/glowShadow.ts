import type { ViewStyle } from 'react-native';

/** The glow's shadow on phones: a 4-point shadow in the accent colour (Android raises it instead). */
export const glowShadow = (color: string): ViewStyle => ({
  shadowColor: color,
  shadowRadius: 4,
  shadowOpacity: 1,
  shadowOffset: { width: 0, height: 0 },
  elevation: 2,
});
