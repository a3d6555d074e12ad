import { Missiontypes } from '@/api/schemas/journey';
import { COLOR_TYPES, UIIcon, type ColorType } from '@/theme';

/** A level's colour name lower-cased; a missing or empty one counts as lilac. */
export function levelColorName(color: string | null | undefined): string {
  return color ? color.toLowerCase() : 'lilac';
}

/** The colour family a level name stands for, or none for the names the theme has no family of. */
export function levelFamily(color: string | null | undefined): ColorType | undefined {
  const name = levelColorName(color);
  return (COLOR_TYPES as readonly string[]).includes(name) ? (name as ColorType) : undefined;
}

/** The glyph of a mission item on the map, by its kind. */
export const itemGlyphs: Record<string, UIIcon> = {
  [Missiontypes.challenge]: UIIcon.lightning,
  [Missiontypes.adventure]: UIIcon.walking,
  [Missiontypes.evaluation]: UIIcon.photo,
  [Missiontypes.hiddenTreasure]: UIIcon.gem,
  [Missiontypes.rosenberg]: UIIcon.flag,
};

/** The page a level number opens on (numbers count from 1). */
export const pageOfLevel = (number: number | null | undefined): number => Math.max((number || 1) - 1, 0);
