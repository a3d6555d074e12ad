import { frame } from '../ScreenScroller/collapseFrames';

/** Height of the bar's row, and the shade's scroll range while there is no large title. */
export const TOPBAR_HEIGHT = 72;

const clamp01 = (value: number): number => {
  'worklet';
  return Math.min(1, Math.max(0, value));
};

/**
 * The bar at collapse offset s with a large title h px high (0: none, or not measured yet): the
 * container rises by min(s, h) while its row comes down as much, the shade fades in over h (over
 * the row's 72 px without a title), the large title fades out by h/2 and the compact title rides
 * up into the row over the second half. Before the title is measured nothing moves.
 */
export function topBarFrames(titleHeight: number, hasTitle: boolean) {
  const measured = hasTitle && titleHeight > 0;
  const h = measured ? titleHeight : 0;
  const still = (value: number) => frame([0, 1], [value, value]);
  return {
    barShift: measured ? frame([0, h], [0, -h]) : still(0),
    rowShift: measured ? frame([0, h], [0, h]) : still(0),
    backgroundOpacity: frame([0, measured ? h : TOPBAR_HEIGHT], [0, 1]),
    largeTitleOpacity: measured ? frame([0, h / 2], [1, 0]) : still(1),
    smallTitleOpacity: measured ? frame([0, h / 2, h], [0, 0, 1]) : still(0),
    smallTitleShift: measured ? frame([0, h], [h, 0]) : still(0),
  };
}

/**
 * The collapse offset for a pager at position `p`: the pages' scroll offsets blended over the
 * page indices, clamped to the first and last page.
 */
export function pagerCollapse(p: number, offsets: readonly number[]): number {
  if (offsets.length === 0) return 0;
  const last = offsets.length - 1;
  if (!(p > 0)) return offsets[0];
  if (p >= last) return offsets[last];
  const i = Math.floor(p);
  return offsets[i] + (p - i) * (offsets[i + 1] - offsets[i]);
}

export const DOT_SIZE = 12;
export const DOT_PITCH = 18;

/** How far dot i is filled at page position r: 1 on and after reaching it, blending in over the page before. */
export function dotFill(i: number, r: number): number {
  'worklet';
  return clamp01(r - i + 1);
}

/** The sliding pill over the dots: 18 px per page across, 12 px wide on a page and 18 half-way. */
export function indicatorPill(position: number, pages: number): { left: number; width: number } {
  'worklet';
  const last = Math.max(0, pages - 1);
  const p = Math.min(last, Math.max(0, position));
  const phase = p - Math.floor(p);
  const width = DOT_SIZE + (DOT_PITCH - DOT_SIZE) * (phase <= 0.5 ? phase * 2 : (1 - phase) * 2);
  return { left: DOT_PITCH * p, width };
}

/** The row of n dots: n × 18 − 6 px wide. */
export const indicatorWidth = (pages: number): number =>
  Math.max(0, pages * DOT_PITCH - (DOT_PITCH - DOT_SIZE));
