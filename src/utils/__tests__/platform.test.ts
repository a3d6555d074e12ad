/*
 * Checks small platform helpers by passing the system, version or pixel ratio in directly, so no
 * device state has to be mocked.
 */
import { getPixelRatioImg } from '../pixelRatio';
import { nativeDriverSupported, noop } from '../platform';

describe('nativeDriverSupported', () => {
  it.each([
    ['android', '12', false],
    ['android', '12.1', true],
    ['android', '11', true],
    ['android', '13', true],
    ['ios', '12', true],
    ['ios', '17.2', true],
    ['web', '12', false],
    ['web', '17.2', false],
  ])('%s %s gives %s', (os, version, expected) => {
    expect(nativeDriverSupported(os, version)).toBe(expected);
  });
});

describe('getPixelRatioImg', () => {
  const set = { '1x': 'one', '2x': 'two', '3x': 'three' };

  // Fractions round down, so 2.75 picks "2x". A whole part without a picture, such as 4 or the 0
  // of 0.75, gets "2x".
  it.each([
    [1, 'one'],
    [1.5, 'one'],
    [2, 'two'],
    [2.75, 'two'],
    [3, 'three'],
    [3.5, 'three'],
    [4, 'two'],
    [0.75, 'two'],
  ])('a pixel ratio of %d picks %s', (ratio, picture) => {
    expect(getPixelRatioImg(set, ratio)).toBe(picture);
  });
});

it('noop accepts anything and gives nothing', () => {
  expect(noop(1, 'a', {})).toBeUndefined();
});
