import iconSelection from './iconSelection.json';
import { UIIcon } from './UIIcon';

export const ICON_FONT_FAMILY = 'omviIcons';
export const ICON_FONT_FILE = 'omviIcons.ttf';

export { iconSelection };

/** Glyph name to code point, as the selection document gives it. */
export const iconGlyphMap: Readonly<Record<string, number>> = Object.fromEntries(
  iconSelection.icons.map((entry) => [entry.properties.name, entry.properties.code]),
);

export const isIconName = (name: string): name is UIIcon =>
  Object.prototype.hasOwnProperty.call(iconGlyphMap, name);
