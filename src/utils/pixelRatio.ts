import { PixelRatio } from 'react-native';

export interface PixelRatioImageSet<T = string> {
  '1x': T;
  '2x': T;
  '3x': T;
}

/** The picture of a three-density set for the whole part of the screen's pixel ratio. */
export function getPixelRatioImg<T>(set: PixelRatioImageSet<T>, ratio: number = PixelRatio.get()): T {
  const whole = Math.floor(ratio);
  if (whole === 1) return set['1x'];
  if (whole === 3) return set['3x'];
  return set['2x'];
}
