/*
 * Turns a theme name into the colours and pictures the screens use. The name is first narrowed to
 * a known theme, which then picks a colour family from the tokens and a dark and light picture
 * pair.
 */
import { groundingImage } from '@/assets/img/grounding';
import type { ColorType, GradientStops, Tokens } from '@/theme';
import { GroundingThemes } from '../store/groundingSlice';

export interface GroundingThemeStyle {
  colorType: ColorType;
  accent: string;
  card: string;
  colorIcon: string;
  colorText: string;
  gradient: GradientStops;
  images: { dark: number; light: number };
}

/**
 * The Record type makes the compiler demand an entry for every theme here and in THEME_IMAGES. The
 * comparison in knownTheme has no such check: a theme not named there resolves to sea.
 */
const THEME_FAMILY: Record<GroundingThemes, ColorType> = {
  [GroundingThemes.camp]: 'lilac',
  [GroundingThemes.forest]: 'mint',
  [GroundingThemes.sea]: 'sky',
};

const THEME_IMAGES: Record<GroundingThemes, GroundingThemeStyle['images']> = {
  [GroundingThemes.camp]: { dark: groundingImage.campDark, light: groundingImage.campLight },
  [GroundingThemes.forest]: { dark: groundingImage.forestDark, light: groundingImage.forestLight },
  [GroundingThemes.sea]: { dark: groundingImage.seaDark, light: groundingImage.seaLight },
};

/** A stored theme the app knows, else sea. */
export const knownTheme = (theme: string | undefined): GroundingThemes =>
  theme === GroundingThemes.camp || theme === GroundingThemes.forest ? theme : GroundingThemes.sea;

/** Colours and pictures of a theme in a token set; an unknown theme takes sea's. */
export function groundingThemeStyle(
  tokens: Tokens,
  theme: string = GroundingThemes.camp,
): GroundingThemeStyle {
  // "forest" gives the mint family and "desert" falls back to sea and sky. An omitted theme is
  // different: the default parameter makes it camp, hence lilac.
  const known = knownTheme(theme);
  const colorType = THEME_FAMILY[known];
  const family = tokens.dynamicColor[colorType];
  return {
    colorType,
    accent: family.primary,
    card: tokens.dynamicColor.card[colorType],
    colorIcon: tokens.staticColor.cloud.s900,
    colorText: family.deep,
    gradient: tokens.gradient[colorType].surface900,
    images: THEME_IMAGES[known],
  };
}
