import glyphMap from './iconGlyphMap.json';
import { UIIcon } from './UIIcon';

export const ICON_FONT_FAMILY = 'omviIcons';
export const ICON_FONT_FILE = 'omviIcons.ttf';

/**
 * Glyph name to code point. The icon build writes it beside the font's selection document, so
 * the app ships the names and code points without the document's outlines.
 */
export const iconGlyphMap: Readonly<Record<string, number>> = glyphMap;

export const isIconName = (name: string): name is UIIcon =>
  Object.prototype.hasOwnProperty.call(iconGlyphMap, name);
