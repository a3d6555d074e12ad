/*
 * Checks the bar's scroll arithmetic as plain numbers, with no component rendered. The bar cases
 * build the frames for a title height, sample them at one scroll value and compare the results
 * together, while the pager and dot cases call their functions directly. The tables also go past
 * the ends of the ranges, so clamping is tested along with blending.
 */
import { interpolateClamped } from '../../ScreenScroller/collapseFrames';
import { dotFill, indicatorPill, indicatorWidth, pagerCollapse, topBarFrames } from '../topBarRules';

/** The bar at scroll s: how far it has collapsed, and its shade and titles' opacities. */
function topBarFrame(s: number, h: number, hasTitle: boolean) {
  const frames = topBarFrames(h, hasTitle);
  return {
    collapse: interpolateClamped(s, frames.rowShift),
    shadeOpacity: interpolateClamped(s, frames.backgroundOpacity),
    largeTitleOpacity: interpolateClamped(s, frames.largeTitleOpacity),
    compactTitleOpacity: interpolateClamped(s, frames.smallTitleOpacity),
  };
}

describe('topBarFrames', () => {
  const h = 80;
  // At scroll 60 of 80 the shade is 60/80 = 0.75, the large title has been gone since 40, and the
  // compact one is (60 − 40)/40 = 0.5 in.
  it.each([
    // s, collapse, shade, large title, compact title
    [-30, 0, 0, 1, 0],
    [0, 0, 0, 1, 0],
    [20, 20, 0.25, 0.5, 0],
    [40, 40, 0.5, 0, 0],
    [60, 60, 0.75, 0, 0.5],
    [80, 80, 1, 0, 1],
    [200, 80, 1, 0, 1],
  ])('with an 80 px title at scroll %p', (s, collapse, shade, large, compact) => {
    expect(topBarFrame(s, h, true)).toEqual({
      collapse,
      shadeOpacity: shade,
      largeTitleOpacity: large,
      compactTitleOpacity: compact,
    });
  });

  it.each([
    [0, 0],
    [36, 0.5],
    [72, 1],
    [150, 1],
  ])('without a title never moves and shades over the first 72 px (scroll %p)', (s, shade) => {
    expect(topBarFrame(s, 0, false)).toEqual({
      collapse: 0,
      shadeOpacity: shade,
      largeTitleOpacity: 1,
      compactTitleOpacity: 0,
    });
  });

  // The shade is left out of this match because it still moves here: with no measured height it
  // runs over the 72 px row.
  it('stays still with the large title shown before the title is measured', () => {
    expect(topBarFrame(50, 0, true)).toMatchObject({
      collapse: 0,
      largeTitleOpacity: 1,
      compactTitleOpacity: 0,
    });
  });
});

describe('pagerCollapse', () => {
  // Position 1.25 lies a quarter of the way from page 1 to page 2: 100 + 0.25 × (0 − 100) = 75.
  // Positions 5 and −1 take the last and first page.
  it.each([
    [0, 0],
    [0.5, 50],
    [1, 100],
    [1.25, 75],
    [2, 0],
    [5, 0],
    [-1, 0],
  ])('blends the pages at position %p', (p, expected) => {
    expect(pagerCollapse(p, [0, 100, 0])).toBe(expected);
  });

  it('gives 0 for a pager whose pages keep no scroll offsets', () => {
    expect(pagerCollapse(1, [0, 0, 0])).toBe(0);
    expect(pagerCollapse(0, [])).toBe(0);
  });
});

describe('page dots', () => {
  it('are n × 18 − 6 px wide', () => {
    expect(indicatorWidth(3)).toBe(48);
    expect(indicatorWidth(1)).toBe(12);
  });

  // At 1.25 the phase is 0.25, so the width is 12 + 6 × 0.5 = 15 and the left edge 18 × 1.25 =
  // 22.5. Position 4 of 3 pages is held at index 2.
  it.each([
    [0, 1, { left: 0, width: 12 }],
    [0.5, 2, { left: 9, width: 18 }],
    [1, 2, { left: 18, width: 12 }],
    [1.25, 3, { left: 22.5, width: 15 }],
    [4, 3, { left: 36, width: 12 }],
  ])('place the pill at position %p of %p pages', (position, pages, pill) => {
    expect(indicatorPill(position, pages)).toEqual(pill);
  });

  it.each([
    [0, 0, 1],
    [1, 0, 0],
    [1, 0.5, 0.5],
    [1, 1, 1],
    [0, 2, 1],
  ])('fill dot %p at page position %p by %p', (i, r, fill) => {
    expect(dotFill(i, r)).toBe(fill);
  });
});
