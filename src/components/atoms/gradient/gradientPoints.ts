export type GradientPosition = 'top' | 'bottom';

/** Height of a strip that does not span its parent. */
export const GRADIENT_HEIGHT = 48;

/**
 * Vertical start and end of the strip as fractions of its height. 0 counts as not set: a top strip
 * runs 0.2 → 1, any other 0.8 → 0 unless the caller gives other non-zero points.
 */
export function gradientPoints(position?: GradientPosition, yStart?: number, yEnd?: number) {
  const top = position === 'top';
  return {
    start: { x: 0, y: yStart || (top ? 0.2 : 0.8) },
    end: { x: 0, y: yEnd || (top ? 1 : 0) },
  };
}

/** Where the strip sits in its parent: across the full width, anchored to an edge or spanning it. */
export function gradientPlacement(position?: GradientPosition, fullHeight?: boolean) {
  return {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    ...(fullHeight ? { top: 0, bottom: 0 } : { height: GRADIENT_HEIGHT }),
    ...(position === 'top' ? { top: 0 } : {}),
    ...(position === 'bottom' ? { bottom: 0 } : {}),
  };
}
