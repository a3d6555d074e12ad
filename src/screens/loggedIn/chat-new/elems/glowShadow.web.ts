import type { ViewStyle } from 'react-native';

/**
 * The glow's shadow in a browser: the phones' 4-point shadow radius is a blur of about twice
 * that in CSS, so the glow shows around the chip as it does on a phone.
 */
export const glowShadow = (color: string): ViewStyle => ({ boxShadow: `0px 0px 8px 1px ${color}` });
