// The relaxation space's theme pictures (made by scripts/assets/grounding.mjs).
import campCover from './camp-cover.png';
import campDark from './camp-dark.png';
import campLight from './camp-light.png';
import forestCover from './forest-cover.png';
import forestDark from './forest-dark.png';
import forestLight from './forest-light.png';
import seaCover from './sea-cover.png';
import seaDark from './sea-dark.png';
import seaLight from './sea-light.png';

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
