/*
 * Pins the palette's colour texts, icon names and base font sizes, which other theme code relies
 * on by exact form, order or count.
 */
import { PALETTE_SCALES, UIColor, UIFontSize, UISize } from '../palette';
import { UIIcon, UI_ICON_NAMES } from '../UIIcon';

describe('palette', () => {
  it('holds 95 colours in the rgba text form', () => {
    expect(Object.keys(UIColor)).toHaveLength(95);
    expect(UIColor.apple600).toBe('rgba(222, 63, 63, 1)');
    expect(UIColor.sky900).toBe('rgba(6, 38, 55, 1)');
  });

  it('makes cloud900 opaque white and the other cloud steps white veils', () => {
    expect(UIColor.cloud900).toBe('rgba(255, 255, 255, 1)');
    expect(UIColor.cloud800).toBe('rgba(255, 255, 255, 0.8)');
    expect(UIColor.cloud100).toBe('rgba(255, 255, 255, 0.1)');
  });

  it('ends every opaque colour in ", 1)" so gradients can fade it', () => {
    // Cloud is left out because its lower steps are translucent. The count of 84 keeps the loop
    // below from passing on a list that the filter has emptied.
    const opaque = Object.entries(UIColor).filter(
      ([key]) =>
        PALETTE_SCALES.some((scale) => key.startsWith(scale) && scale !== 'cloud') ||
        /^system(Black|White|Caret)$/.test(key),
    );
    expect(opaque).toHaveLength(84);
    for (const [, value] of opaque) expect(value).toMatch(/, 1\)$/);
  });

  it('gives the system overlay the night900 colour at 0.8', () => {
    expect(UIColor.night900).toBe('rgba(14, 18, 20, 1)');
    expect(UIColor.systemOverlay).toBe('rgba(14, 18, 20, 0.8)');
  });

  it('names 83 glyphs and three sizes, each value equal to its key', () => {
    expect(UI_ICON_NAMES).toHaveLength(83);
    for (const [key, value] of Object.entries(UIIcon)) expect(value).toBe(key);
    expect(UI_ICON_NAMES[0]).toBe('achievement');
    // The icon font assigns code points by position in this list, so flag at index 82 belongs to
    // 59648 + 82 = 59730. Moving a name shifts the code points expected after it.
    expect(UI_ICON_NAMES[82]).toBe('flag');
    expect(Object.values(UISize)).toEqual(['large', 'medium', 'small']);
  });

  it('has 14 base sizes, message larger than subtitle', () => {
    expect(Object.keys(UIFontSize)).toHaveLength(14);
    expect(UIFontSize.message).toBeGreaterThan(UIFontSize.subtitle);
  });
});
