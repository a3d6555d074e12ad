// The check-in's pictures, drawn by scripts/assets/checkinPictures.mjs.
import bg1Light from './bg-1-light.webp';
import bg1Dark from './bg-1-dark.webp';
import bg2Light from './bg-2-light.webp';
import bg2Dark from './bg-2-dark.webp';
import bg3Light from './bg-3-light.webp';
import bg3Dark from './bg-3-dark.webp';
import bg4Light from './bg-4-light.webp';
import bg4Dark from './bg-4-dark.webp';
import bg5Light from './bg-5-light.webp';
import bg5Dark from './bg-5-dark.webp';
import bg6Light from './bg-6-light.webp';
import bg6Dark from './bg-6-dark.webp';
import modal1Light from './bg-modal1-light.webp';
import modal1Dark from './bg-modal1-dark.webp';
import modal2Light from './bg-modal2-light.webp';
import modal2Dark from './bg-modal2-dark.webp';
import modal3Light from './bg-modal3-light.webp';
import modal3Dark from './bg-modal3-dark.webp';
import modal4Light from './bg-modal4-light.webp';
import modal4Dark from './bg-modal4-dark.webp';
import modal5Light from './bg-modal5-light.webp';
import modal5Dark from './bg-modal5-dark.webp';
import modal6Light from './bg-modal6-light.webp';
import modal6Dark from './bg-modal6-dark.webp';
import widget from './widget.webp';

/**
 * One mood's background in both themes. The values are the bundler's asset references, which
 * assets.d.ts types as numbers, so they are handles to pass on and not quantities to compute with.
 */
export interface MoodBackground {
  dark: number;
  light: number;
}

/** Full-screen backgrounds by user mood (0 angry … 5 happy). */
export const checkinBackgrounds: readonly MoodBackground[] = [
  { dark: bg1Dark, light: bg1Light },
  { dark: bg2Dark, light: bg2Light },
  { dark: bg3Dark, light: bg3Light },
  { dark: bg4Dark, light: bg4Light },
  { dark: bg5Dark, light: bg5Light },
  { dark: bg6Dark, light: bg6Light },
];
/**
 * Derived from checkinBackgrounds, so the index stays the mood and the dark and light lists keep
 * the same length. File numbers are one higher than the mood: index 4, calm, gives bg5Dark.
 */
export const checkinImagesDark: readonly number[] = checkinBackgrounds.map((bg) => bg.dark);
/**
 * Reads the same entries in the same order: index 0, angry, gives bg1Light.
 */
export const checkinImagesLight: readonly number[] = checkinBackgrounds.map((bg) => bg.light);

/** Header pictures of the emotion-definition sheet by user mood. */
export const checkinModalImagesDark: readonly number[] = [modal1Dark, modal2Dark, modal3Dark, modal4Dark, modal5Dark, modal6Dark];
/**
 * Unlike the background lists, this one is written out separately from its dark partner, so a
 * change of order or length has to be made in both. Index 5, happy, gives modal6Light here and
 * modal6Dark there.
 */
export const checkinModalImagesLight: readonly number[] = [modal1Light, modal2Light, modal3Light, modal4Light, modal5Light, modal6Light];

/** The home check-in card's picture. */
export const checkinWidget: number = widget;
