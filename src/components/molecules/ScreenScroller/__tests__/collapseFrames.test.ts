/*
 * Checks the scroll frames as plain numbers, without rendering a bar. Frames are built for given
 * sizes, sampled at several scroll offsets through `interpolateClamped`, and compared with the
 * expected shifts and opacities. The interpolation itself is tested first, since the bar tests
 * rest on it.
 */
import {
  animatedHeaderFrames,
  appBarFrames,
  appBarTitleMargins,
  interpolateClamped,
  scrollerTopFrames,
  type Frame,
} from '../collapseFrames';

const at = (frame: Frame, ys: number[]) => ys.map((y) => interpolateClamped(y, frame));

describe('interpolateClamped', () => {
  it('is linear between points and clamped beyond them', () => {
    expect(at({ inputRange: [0, 10], outputRange: [0, 1] }, [-5, 0, 5, 10, 20])).toEqual([0, 0, 0.5, 1, 1]);
  });

  // Offset 0 still gives the first output and anything above it the last. A title height of 0
  // relies on this jump.
  it('jumps from the first to the last output when the range has no width', () => {
    expect(at({ inputRange: [0, 0], outputRange: [0, 1] }, [-1, 0, 0.1, 50])).toEqual([0, 0, 1, 1]);
  });
});

describe('the scroll scaffold bar', () => {
  const frames = scrollerTopFrames(100);
  const ys = [0, 50, 75, 100, 300];
  // With a 100 px title, the large title is gone by 50 and the small one fades in from 50 to 100,
  // so the two never show together. The small title starts 100 px low and reaches its place as the
  // background finishes moving up.
  it.each([
    ['backgroundOpacity', [0, 0.5, 0.75, 1, 1]],
    ['backgroundShift', [0, -50, -75, -100, -100]],
    ['largeTitleOpacity', [1, 0, 0, 0, 0]],
    ['smallTitleShift', [100, 50, 25, 0, 0]],
    ['smallTitleOpacity', [0, 0, 0.5, 1, 1]],
  ] as const)('%s follows the scroll', (name, values) => {
    expect(at(frames[name], ys)).toEqual(values);
  });

  it('with no title shows its background as soon as the content moves', () => {
    expect(at(scrollerTopFrames(0).backgroundOpacity, [0, 1])).toEqual([0, 1]);
  });
});

describe('AppBar', () => {
  // The row sits inside the bar and moves with it, so its own shift must cancel the bar's at every
  // offset: at 30 the bar is at -30 and the row at +30.
  it('keeps its row in place while the bar slides up by the title height', () => {
    const frames = appBarFrames(60, true);
    expect(at(frames.barShift, [0, 30, 60, 90])).toEqual([0, -30, -60, -60]);
    expect(at(frames.rowShift, [0, 30, 60, 90])).toEqual([0, 30, 60, 60]);
    expect(at(frames.backgroundOpacity, [60])).toEqual([1]);
    expect(at(frames.largeTitleOpacity, [30])).toEqual([0]);
  });

  it('without a title never moves and fades its background in over 72 px', () => {
    const frames = appBarFrames(0, false);
    expect(at(frames.barShift, [0, 100])).toEqual([0, 0]);
    expect(at(frames.backgroundOpacity, [0, 36, 72, 200])).toEqual([0, 0.5, 1, 1]);
  });

  it.each([
    [0, { marginLeft: 0, marginRight: 40 }],
    [1, { marginLeft: 0, marginRight: 0 }],
    [2, { marginLeft: 48, marginRight: 0 }],
  ])('gives the small title the margins for %p actions', (count, margins) => {
    expect(appBarTitleMargins(count)).toEqual(margins);
  });
});

describe('AnimatedHeader', () => {
  // The frames end at 160, the sum of the two arguments. By then the large title has moved 80 px,
  // half the scroll, and the small title, which begins to show at 80, is fully opaque.
  it('drifts the large title at half speed and covers the row from S on', () => {
    const frames = animatedHeaderFrames(120, 40);
    expect(at(frames.largeTitleShift, [0, 80, 160, 400])).toEqual([0, -40, -80, -80]);
    expect(at(frames.largeTitleOpacity, [60, 120])).toEqual([0.5, 0]);
    expect(at(frames.backgroundShift, [160])).toEqual([-120]);
    expect(at(frames.smallTitleOpacity, [80, 120, 160])).toEqual([0, 0.5, 1]);
  });
});
