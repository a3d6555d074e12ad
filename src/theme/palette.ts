// The fixed palette: ten scales of nine steps plus five single colours. Every scale colour is an
// "rgba(r, g, b, a)" text; opaque colours end in ", 1)" (the gradient stops rely on that).

export const PALETTE_SCALES = [
  'apple',
  'blush',
  'cloud',
  'gold',
  'lilac',
  'mint',
  'night',
  'ocean',
  'pearl',
  'sky',
] as const;
/**
 * Derived from the list above, where `as const` keeps the names as literals: a scale added there
 * stops `SCALE_VALUES` from compiling until it has rows for it.
 */
export type PaletteScale = (typeof PALETTE_SCALES)[number];

/**
 * The position of a step picks its row in `SCALE_VALUES`: 100 reads row 0 and 900 reads row 8.
 * Inserting or reordering steps without moving the rows in the same way would shift the colours.
 */
export const PALETTE_STEPS = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type PaletteStep = (typeof PALETTE_STEPS)[number];

type Rgb = readonly [number, number, number];
type Rgba = readonly [number, number, number, number];

/**
 * A tuple of three gets alpha 1, so `[252, 238, 238]` gives "rgba(252, 238, 238, 1)", while `[255,
 * 255, 255, 0.1]` keeps its 0.1.
 */
const rgba = ([r, g, b, a = 1]: Rgb | Rgba): string => `rgba(${r}, ${g}, ${b}, ${a})`;

/**
 * Rows go by position, one for each entry of `PALETTE_STEPS`. The type doesn't fix their number:
 * with a row too few, `rgba` would destructure undefined and throw while the module loads, and a
 * row too many would be ignored. `cloud` is white throughout and varies only in alpha, from 0.1 to
 * 0.8 and then 1.
 */
const SCALE_VALUES: Record<PaletteScale, readonly (Rgb | Rgba)[]> = {
  apple: [
    [252, 238, 238],
    [249, 220, 220],
    [243, 185, 185],
    [237, 150, 150],
    [231, 115, 115],
    [222, 63, 63],
    [192, 33, 33],
    [140, 24, 24],
    [87, 15, 15],
  ],
  blush: [
    [254, 241, 236],
    [252, 212, 197],
    [251, 197, 177],
    [250, 183, 158],
    [248, 154, 119],
    [245, 110, 61],
    [174, 53, 9],
    [116, 35, 6],
    [58, 18, 3],
  ],
  cloud: [
    [255, 255, 255, 0.1],
    [255, 255, 255, 0.2],
    [255, 255, 255, 0.3],
    [255, 255, 255, 0.4],
    [255, 255, 255, 0.5],
    [255, 255, 255, 0.6],
    [255, 255, 255, 0.7],
    [255, 255, 255, 0.8],
    [255, 255, 255, 1],
  ],
  gold: [
    [250, 237, 220],
    [252, 229, 197],
    [251, 220, 178],
    [248, 203, 140],
    [245, 185, 102],
    [243, 168, 63],
    [211, 129, 13],
    [134, 82, 9],
    [57, 35, 4],
  ],
  lilac: [
    [237, 230, 245],
    [224, 215, 234],
    [203, 188, 220],
    [182, 161, 206],
    [156, 125, 181],
    [125, 88, 157],
    [94, 66, 118],
    [62, 44, 78],
    [31, 22, 39],
  ],
  mint: [
    [213, 236, 226],
    [185, 223, 207],
    [156, 211, 187],
    [128, 198, 168],
    [86, 179, 139],
    [70, 155, 118],
    [57, 127, 96],
    [44, 99, 74],
    [26, 56, 42],
  ],
  night: [
    [71, 92, 102],
    [64, 83, 92],
    [57, 73, 82],
    [50, 64, 71],
    [43, 55, 61],
    [36, 46, 51],
    [29, 37, 41],
    [21, 28, 31],
    [14, 18, 20],
  ],
  ocean: [
    [226, 243, 243],
    [167, 220, 218],
    [124, 203, 201],
    [80, 185, 183],
    [58, 146, 144],
    [47, 117, 116],
    [35, 88, 87],
    [23, 58, 58],
    [12, 29, 29],
  ],
  pearl: [
    [250, 246, 242],
    [238, 224, 211],
    [226, 206, 182],
    [214, 187, 153],
    [203, 167, 124],
    [166, 136, 99],
    [147, 106, 57],
    [103, 75, 40],
    [59, 43, 23],
  ],
  sky: [
    [218, 238, 251],
    [182, 224, 247],
    [163, 216, 245],
    [126, 201, 241],
    [71, 177, 235],
    [24, 152, 220],
    [16, 102, 148],
    [10, 63, 92],
    [6, 38, 55],
  ],
};

export type ScaleColorKey = `${PaletteScale}${PaletteStep}`;
export type SingleColorKey = 'transparent' | 'systemOverlay' | 'systemBlack' | 'systemWhite' | 'systemCaret';
export type UIColorKey = ScaleColorKey | SingleColorKey;

/**
 * Joins name and step into the key: `mint` with step 300 (index 2) gives `mint300`, "rgba(156,
 * 211, 187, 1)". `Object.fromEntries` loses the literal keys, so the cast vouches for them
 * unchecked.
 */
const scaleColors = Object.fromEntries(
  PALETTE_SCALES.flatMap((scale) =>
    PALETTE_STEPS.map((step, index) => [`${scale}${step}`, rgba(SCALE_VALUES[scale][index])]),
  ),
) as Record<ScaleColorKey, string>;

/**
 * `transparent` is the bare keyword and not an "rgba(...)" text, so it has no alpha part to edit.
 * `systemOverlay` repeats the numbers of `night900` by hand at alpha 0.8, so a change to that
 * scale doesn't reach it.
 */
export const UIColor: Readonly<Record<UIColorKey, string>> = Object.freeze({
  ...scaleColors,
  transparent: 'transparent',
  systemOverlay: 'rgba(14, 18, 20, 0.8)',
  systemBlack: 'rgba(0, 0, 0, 1)',
  systemWhite: 'rgba(255, 255, 255, 1)',
  systemCaret: 'rgba(75, 134, 223, 1)',
});

/** The six DM Sans faces, by the font names under which they are registered. */
export const UIFontFamily = {
  bold: 'DMSans-Bold',
  italic: 'DMSans-Italic',
  italicBold: 'DMSans-BoldItalic',
  normal: 'DMSans-Regular',
  medium: 'DMSans-Medium',
  italicMedium: 'DMSans-MediumItalic',
} as const;
export type FontFace = keyof typeof UIFontFamily;

/** Base size of each text role, before the font-scaling rule. */
export const UIFontSize = {
  title1: 40,
  title2: 32,
  title3: 24,
  subtitle: 20,
  message: 22,
  body1: 16,
  body2: 14,
  label1: 16,
  label2: 16,
  label3: 14,
  caption: 12,
  overline: 12,
  button1: 16,
  button2: 14,
} as const;
/**
 * Wider than the text variants of the token sets: `label1` and `label3` have a base size here but
 * no entry in `Typography`.
 */
export type FontSizeRole = keyof typeof UIFontSize;

export enum UISize {
  large = 'large',
  medium = 'medium',
  small = 'small',
}
