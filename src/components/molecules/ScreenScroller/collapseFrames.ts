/** One scroll-driven mapping: linear between the points, clamped beyond the first and last input. */
export interface Frame {
  inputRange: number[];
  outputRange: number[];
}

/** The height of the row that holds a bar's back button, small title and actions. */
export const APPBAR_HEIGHT = 72;

export const frame = (inputRange: number[], outputRange: number[]): Frame => ({ inputRange, outputRange });

/**
 * What moves in a collapsing bar as the content scrolls: vertical shifts in px and opacities,
 * each a frame of the scroll offset. A piece without a shift stays where it is laid out.
 */
export interface BarMotion {
  barShift?: Frame;
  rowShift?: Frame;
  backgroundOpacity: Frame;
  backgroundShift?: Frame;
  largeTitleOpacity: Frame;
  largeTitleShift?: Frame;
  smallTitleOpacity: Frame;
  smallTitleShift?: Frame;
}

/**
 * The value of a frame at `y`, as the toolkit's clamped interpolation computes it. A range whose
 * ends meet (a height not measured yet) gives the first output at or below it and the last above it.
 */
export function interpolateClamped(y: number, { inputRange, outputRange }: Frame): number {
  'worklet';
  const last = inputRange.length - 1;
  if (y <= inputRange[0]) return outputRange[0];
  if (y >= inputRange[last]) return outputRange[last];
  let i = 1;
  while (i < last && inputRange[i] < y) i += 1;
  const from = inputRange[i - 1];
  const to = inputRange[i];
  if (to === from) return outputRange[i];
  return outputRange[i - 1] + ((y - from) / (to - from)) * (outputRange[i] - outputRange[i - 1]);
}

/** The collapsing bar of the scroll scaffold, with H the large title's measured height. */
export function scrollerTopFrames(titleHeight: number) {
  const h = titleHeight;
  return {
    backgroundOpacity: frame([0, h], [0, 1]),
    backgroundShift: frame([0, h], [0, -h]),
    largeTitleShift: frame([0, h], [0, -h]),
    largeTitleOpacity: frame([0, h / 2], [1, 0]),
    smallTitleShift: frame([0, h], [h, 0]),
    smallTitleOpacity: frame([0, h / 2, h], [0, 0, 1]),
  };
}

/**
 * `AppBar`: the bar slides up under its row while the row stays put. Without a title nothing
 * moves and the background fades in over the first row height of scrolling.
 */
export function appBarFrames(titleHeight: number, hasTitle: boolean) {
  const h = hasTitle ? titleHeight : 0;
  return {
    barShift: hasTitle ? frame([0, h], [0, -h]) : frame([0, 1], [0, 0]),
    rowShift: hasTitle ? frame([0, h], [0, h]) : frame([0, 1], [0, 0]),
    backgroundOpacity: frame([0, h > 0 ? h : APPBAR_HEIGHT], [0, 1]),
    largeTitleOpacity: frame([0, h / 2], [1, 0]),
    smallTitleOpacity: frame([0, h / 2, h], [0, 0, 1]),
  };
}

/** `AnimatedHeader`, with B the reported header height and T the top inset. */
export function animatedHeaderFrames(headerHeight: number, topInset: number) {
  const b = headerHeight;
  const s = b + topInset;
  return {
    largeTitleShift: frame([0, s], [0, -s / 2]),
    largeTitleOpacity: frame([0, b], [1, 0]),
    backgroundOpacity: frame([0, s], [0, 1]),
    backgroundShift: frame([0, s], [0, -b]),
    smallTitleShift: frame([0, s], [s / 2, 0]),
    smallTitleOpacity: frame([0, s / 2, s], [0, 0, 1]),
  };
}

/** Side margins of a small title that shares its row with `actionCount` 40 px buttons. */
export const smallTitleMargin = (actionCount: number): number => actionCount * 40;

/** `AppBar`'s small-title box: 48 px at the left with two actions, 40 px at the right with none. */
export function appBarTitleMargins(actionCount: number): { marginLeft: number; marginRight: number } {
  return { marginLeft: actionCount >= 2 ? 48 : 0, marginRight: actionCount === 0 ? 40 : 0 };
}
