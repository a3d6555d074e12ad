/*
 * Checks that the icon names, the shipped glyph map, the selection document and the TrueType file
 * agree, and then that Icon draws from them. A small parser reads the font's own character map, so
 * the font checks need neither a renderer nor a font library. The Icon tests render inside a store
 * whose theme picks the token set, and read the flattened style of the result.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { Icon } from '@/components/atoms/icon/Icon';
import { iconGlyphMap } from '../iconFont';
import iconSelection from '../iconSelection.json';
import { makeThemeTestStore } from '../testing/renderWithTheme';
import { UIIcon, UI_ICON_NAMES } from '../UIIcon';
import { darkTokens, lightTokens } from '../tokenSets';

/** Glyph index of each code point of a TrueType font's Unicode (format 4) character map. */
function glyphIndexes(font: Buffer, codes: number[]): number[] {
  const numTables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < numTables; i += 1) {
    // The table directory follows a 12-byte header in 16-byte records: the tag comes first, and
    // the table's offset from the start of the file sits at byte 8.
    const record = 12 + i * 16;
    if (font.toString('ascii', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap');
  let subtable = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    // Subtable offsets count from the start of the cmap table, not from the start of the file.
    const offset = cmap + font.readUInt32BE(record + 4);
    // Platform 3 with encoding 1 is the Windows Unicode map of 16-bit code points. The format is
    // checked too, because the array offsets below hold for format 4 alone.
    if (
      font.readUInt16BE(record) === 3 &&
      font.readUInt16BE(record + 2) === 1 &&
      font.readUInt16BE(offset) === 4
    ) {
      subtable = offset;
    }
  }
  if (subtable < 0) throw new Error('no format 4 subtable');
  // The field stores twice the segment count.
  const segments = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  // The extra 2 skips a padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  return codes.map((code) => {
    for (let s = 0; s < segments; s += 1) {
      // Segments are sorted by end code, so the first one ending at or after the code is the one
      // that can hold it. If that segment starts later, the code lies in a gap and gets glyph 0.
      if (font.readUInt16BE(ends + s * 2) < code) continue;
      const start = font.readUInt16BE(starts + s * 2);
      if (start > code) return 0;
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      // Glyph numbers wrap at 65536: code 59648 with delta 5889 makes 65537, which the mask turns
      // into glyph 1.
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      // A non-zero range offset counts bytes from its own place in the array, and glyph entries
      // take two bytes each. A code two past the segment's start therefore reads 4 bytes beyond
      // the segment's first entry.
      const glyph = font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  });
}

describe('icon font', () => {
  it('maps every glyph name to its own Private Use Area code point, in name order from U+E900', () => {
    expect(Object.keys(iconGlyphMap)).toEqual([...UI_ICON_NAMES]);
    // Position decides the code point: chevronUp at index 23 gets 59648 + 23 = 59671. Reordering
    // the names would make stored code points draw other glyphs.
    UI_ICON_NAMES.forEach((name, index) => expect(iconGlyphMap[name]).toBe(0xe900 + index));
    expect(iconGlyphMap.achievement).toBe(59648);
    expect(iconGlyphMap.chevronUp).toBe(59671);
    expect(new Set(Object.values(iconGlyphMap)).size).toBe(83);
  });

  it('has a glyph in omviIcons.ttf for every code point of the selection document', () => {
    const font = readFileSync(join(__dirname, '../../assets/fonts/omviIcons.ttf'));
    const glyphs = glyphIndexes(font, Object.values(iconGlyphMap));
    // Glyph 0 is the font's missing-glyph box, so a code point absent from the file fails here.
    expect(glyphs.every((glyph) => glyph > 0)).toBe(true);
    expect(new Set(glyphs).size).toBe(83);
  });

  it('ships the glyph map the selection document gives, name for name', () => {
    const fromSelection = Object.fromEntries(
      iconSelection.icons.map((entry) => [entry.properties.name, entry.properties.code]),
    );
    expect(iconGlyphMap).toEqual(fromSelection);
  });

  it('keeps the selection document in the tool format', () => {
    expect(iconSelection.IcoMoonType).toBe('selection');
    expect(iconSelection.height).toBe(1024);
    expect(iconSelection.metadata.name).toBe('omviIcons');
    expect(iconSelection.preferences.fontPref.metadata.fontFamily).toBe('omviIcons');
    expect(iconSelection.preferences.showLiga).toBe(false);
    const [first, second] = iconSelection.icons;
    expect(first.properties).toMatchObject({
      order: 2,
      id: 82,
      name: 'achievement',
      prevSize: 32,
      code: 59648,
    });
    expect(second.properties).toMatchObject({ order: 3, id: 81, name: 'action' });
    expect(first.icon.paths).toHaveLength(2);
    const binnacle = iconSelection.icons.find((entry) => entry.properties.name === 'binnacle');
    expect(binnacle?.icon.paths).toHaveLength(2);
    for (const entry of iconSelection.icons) {
      expect(entry.icon.tags).toEqual([entry.properties.name]);
      expect(entry.icon.attrs).toHaveLength(entry.icon.paths.length);
      expect(entry.iconIdx).toBe(entry.properties.code - 0xe900);
    }
  });
});

describe('Icon', () => {
  const renderIcon = (ui: React.ReactElement, theme: 'light' | 'dark' = 'light') =>
    render(<Provider store={makeThemeTestStore({ common: { theme } })}>{ui}</Provider>);
  // The icon set draws once its font is registered, after the first render.
  const glyphStyle = async () => StyleSheet.flatten((await screen.findByTestId('icon')).props.style);

  it('draws a fixed 24-unit box with scale off, whatever the font size', async () => {
    // The passed size of 16 must have no effect while scale is off.
    renderIcon(<Icon testID="icon" name={UIIcon.close} scale={false} fontSize={16} />);
    expect(await glyphStyle()).toMatchObject({ fontSize: 24, width: 24, height: 24, lineHeight: 24 });
  });

  it('sizes the box by the damped title3 size when no font size is given', async () => {
    // At font scale 1 the damping factor is 1 and the offset adds 1, so a base of 24 gives 25.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    renderIcon(<Icon testID="icon" name={UIIcon.check} />);
    expect(await glyphStyle()).toMatchObject({ fontSize: 25, width: 25, height: 25 });
    jest.restoreAllMocks();
  });

  it('takes neutral primary of the chosen set, and a colour in style wins over color', async () => {
    renderIcon(<Icon testID="icon" name={UIIcon.home} />, 'dark');
    expect((await glyphStyle()).color).toBe(darkTokens.dynamicColor.neutral.primary);
    // After a second render, screen refers to the newer tree, so the lookup finds this icon.
    renderIcon(<Icon testID="icon" name={UIIcon.home} color="red" style={{ color: 'blue' }} />);
    expect((await glyphStyle()).color).toBe('blue');
    // If both sets shared this colour, the dark check above would pass with the wrong set.
    expect(lightTokens.dynamicColor.neutral.primary).not.toBe(darkTokens.dynamicColor.neutral.primary);
  });

  it('draws the glyph as its code point', async () => {
    renderIcon(<Icon testID="icon" name={UIIcon.chevronUp} />);
    expect((await screen.findByTestId('icon')).props.children).toContain(String.fromCodePoint(59671));
  });
});
