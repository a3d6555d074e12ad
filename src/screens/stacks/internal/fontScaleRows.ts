import { TextType, textTypeFontSize } from '@/theme';

/** Points that render 12 device-independent points high whatever the tracked scale. */
export const dpFontSize = (trackedScale: number, points = 12): number => points / trackedScale;

export interface FontScaleRow {
  name: TextType;
  /** The size at the screen's own font scale. */
  raw: number;
  /** The size at the scale the app tracks. */
  adjusted: number;
}

/** One row per typography variant, in the variants' order. */
export function fontScaleRows(screenScale: number, trackedScale: number): FontScaleRow[] {
  return Object.values(TextType).map((name) => ({
    name,
    raw: textTypeFontSize(name, false, screenScale),
    adjusted: textTypeFontSize(name, false, trackedScale),
  }));
}
