// The relaxation space's theme pictures (made by scripts/assets/grounding.mjs).
import campCover from './camp-cover.webp';
import campDark from './camp-dark.webp';
import campLight from './camp-light.webp';
import forestCover from './forest-cover.webp';
import forestDark from './forest-dark.webp';
import forestLight from './forest-light.webp';
import seaCover from './sea-cover.webp';
import seaDark from './sea-dark.webp';
import seaLight from './sea-light.webp';

/**
 * Holds a cover, a dark and a light picture for each of three themes, under keys that join theme
 * and variant, such as seaDark. The const assertion makes the properties read-only to the
 * compiler.
 */
export const groundingImage = {
  campCover,
  campDark,
  campLight,
  forestCover,
  forestDark,
  forestLight,
  seaCover,
  seaDark,
  seaLight,
} as const;
