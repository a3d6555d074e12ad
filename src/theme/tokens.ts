/*
 * Turns the fixed palette into the light and the dark token set. `buildTokenSets` makes typography
 * and static colours once, then runs the mode-dependent part twice: a mode flag picks palette
 * steps for the dynamic colours, and the gradients are derived from those finished colours.
 * Nothing here reads the device; the font scale and its cap come in as arguments. The results are
 * plain objects, so a consumer can compare sets by identity.
 */
import { genColorOpacity } from './genColorOpacity';
import { dampedFontSize } from './fontSizeRule';
import {
  PALETTE_SCALES,
  PALETTE_STEPS,
  UIColor,
  UIFontFamily,
  type FontFace,
  type PaletteScale,
  type PaletteStep,
} from './palette';
import { TextType } from './TextType';
import { COLOR_TYPES, type ColorType } from './colorTypes';

export { COLOR_TYPES, colorType, type ColorType } from './colorTypes';

export type FamilyRole = 'deep' | 'dim' | 'highlight' | 'primary' | 'secondary' | 'soft' | 'surface';
export type FamilyColors = Readonly<Record<FamilyRole, string>>;

export interface DynamicColor {
  accent: FamilyColors;
  apple: FamilyColors;
  gold: FamilyColors;
  lilac: FamilyColors;
  mint: FamilyColors;
  pearl: FamilyColors;
  sky: FamilyColors;
  /**
   * One card background per family, kept apart from the family's own roles because in light mode
   * they are all white.
   */
  card: Readonly<Record<ColorType, string>>;
  ground: Readonly<
    Record<'border' | 'surface500' | 'surface600' | 'surface700' | 'surface800' | 'surface900', string>
  >;
  neutral: Readonly<
    Record<'primary' | 'secondary' | 'tertiary' | 'variant700' | 'variant800' | 'variant900', string>
  >;
}

export type GradientStops = readonly [string, string];
export type GradientFamily = Readonly<Record<'surface700' | 'surface800' | 'surface900', GradientStops>>;
/**
 * `ground` is added by hand because it has gradients like a family but no family roles.
 */
export type Gradients = Readonly<Record<ColorType | 'ground', GradientFamily>>;

export type StepKey = `s${PaletteStep}`;
/**
 * Steps carry an `s` prefix here, so `UIColor.mint300` is reached as `staticColor.mint.s300`.
 */
export type StaticColor = Readonly<Record<PaletteScale, Readonly<Record<StepKey, string>>>> & {
  readonly transparent: string;
};

export interface TypographyEntry {
  fontSize: number;
  lineHeight: number;
  fontWeight?: 'bold' | 'normal';
  letterSpacing?: number;
  textTransform?: 'uppercase';
}
export type Typography = Readonly<Record<TextType, Readonly<TypographyEntry>>>;

export interface Tokens {
  darkMode: boolean;
  dynamicColor: DynamicColor;
  fontFamily: Readonly<Record<FontFace, string>>;
  gradient: Gradients;
  staticColor: StaticColor;
  typography: Typography;
}

const color = (scale: PaletteScale, step: PaletteStep): string => UIColor[`${scale}${step}`];

/**
 * Palette step of each role per mode. Light mirrors dark around the middle of the scale, the two
 * steps adding up to 1000 (`deep` 200 and 800, `surface` 900 and 100); `primary` is the exception
 * with 600 and 500.
 */
const ROLE_STEPS: Record<FamilyRole, { dark: PaletteStep; light: PaletteStep }> = {
  deep: { dark: 200, light: 800 },
  dim: { dark: 300, light: 700 },
  highlight: { dark: 400, light: 600 },
  primary: { dark: 600, light: 500 },
  secondary: { dark: 800, light: 200 },
  soft: { dark: 700, light: 300 },
  surface: { dark: 900, light: 100 },
};

/**
 * `accent` is no palette scale of its own: it stands for `ocean` in dark mode and `blush` in
 * light. The other families carry the name of their scale, which is what lets the last branch
 * type-check.
 */
const familyScale = (family: ColorType, dark: boolean): PaletteScale =>
  family === 'accent' ? (dark ? 'ocean' : 'blush') : family;

/**
 * For `ocean` in dark mode, `primary` takes step 600 and becomes "rgba(47, 117, 116, 1)"; for
 * `blush` in light mode it takes step 500, "rgba(248, 154, 119, 1)".
 */
const buildFamily = (scale: PaletteScale, dark: boolean): FamilyColors =>
  Object.fromEntries(
    Object.entries(ROLE_STEPS).map(([role, steps]) => [role, color(scale, dark ? steps.dark : steps.light)]),
  ) as Record<FamilyRole, string>;

function buildDynamicColor(dark: boolean): DynamicColor {
  const families = Object.fromEntries(
    COLOR_TYPES.map((family) => [family, buildFamily(familyScale(family, dark), dark)]),
  ) as Record<ColorType, FamilyColors>;
  // The opaque end of the `cloud` scale. The lower steps are translucent and would let what lies
  // behind a card or surface show through.
  const white = UIColor.cloud900;
  // Dark cards use step 800 of their own scale, except `accent`, which takes the neutral
  // `night500`. That branch must come before `color(family, 800)`, because `accent` gives no
  // palette key.
  const card = Object.fromEntries(
    COLOR_TYPES.map((family) => [
      family,
      !dark ? white : family === 'accent' ? UIColor.night500 : color(family, 800),
    ]),
  ) as Record<ColorType, string>;
  return {
    ...families,
    card,
    ground: dark
      ? {
          border: UIColor.night400,
          surface500: UIColor.night500,
          surface600: UIColor.night600,
          surface700: UIColor.night700,
          surface800: UIColor.night800,
          surface900: UIColor.night900,
        }
      : {
          border: UIColor.pearl300,
          surface500: white,
          surface600: white,
          surface700: white,
          surface800: white,
          surface900: UIColor.pearl100,
        },
    neutral: dark
      ? {
          primary: UIColor.cloud900,
          secondary: UIColor.cloud800,
          tertiary: UIColor.cloud600,
          variant700: UIColor.cloud600,
          variant800: UIColor.cloud800,
          variant900: UIColor.cloud900,
        }
      : {
          primary: UIColor.night300,
          secondary: UIColor.night200,
          tertiary: UIColor.night100,
          variant700: UIColor.pearl700,
          variant800: UIColor.pearl800,
          variant900: UIColor.pearl900,
        },
  };
}

/**
 * The second stop is the first colour at opacity 0, so the gradient fades out within its own hue.
 * The colours passed in are all opaque, as the stops rely on; a translucent `cloud` step would
 * break that.
 */
const fade = (first: string): GradientStops => [first, genColorOpacity(first, 0)];

/**
 * Needs no mode flag, because the colours it receives already belong to one mode.
 */
function buildGradients(dynamicColor: DynamicColor): Gradients {
  const tinted = Object.fromEntries(
    COLOR_TYPES.map((family) => {
      // The surface numbers match the palette steps in dark mode only: `soft`, `secondary` and
      // `surface` are steps 700, 800 and 900 there, but 300, 200 and 100 in light mode.
      const roles = dynamicColor[family];
      return [
        family,
        { surface700: fade(roles.soft), surface800: fade(roles.secondary), surface900: fade(roles.surface) },
      ];
    }),
  ) as Record<ColorType, GradientFamily>;
  const { ground } = dynamicColor;
  return {
    ...tinted,
    ground: {
      surface700: fade(ground.surface700),
      surface800: fade(ground.surface800),
      surface900: fade(ground.surface900),
    },
  };
}

function buildStaticColor(): StaticColor {
  const scales = Object.fromEntries(
    PALETTE_SCALES.map((scale) => [
      scale,
      Object.fromEntries(PALETTE_STEPS.map((step) => [`s${step}`, color(scale, step)])),
    ]),
  ) as Record<PaletteScale, Record<StepKey, string>>;
  return { ...scales, transparent: UIColor.transparent };
}

/**
 * `factor` is the line height as a multiple of the font size; it is used up in `buildTypography`
 * and doesn't reach the tokens.
 */
type VariantMetrics = { factor: number } & Omit<TypographyEntry, 'fontSize' | 'lineHeight'>;

/**
 * Typed by `TextType`, so a new variant won't compile until it has metrics here.
 */
const VARIANT_METRICS: Record<TextType, VariantMetrics> = {
  body1: { factor: 1.5 },
  body2: { factor: 1.5 },
  button1: { factor: 1.5, fontWeight: 'bold' },
  button2: { factor: 1.5 },
  caption: { factor: 1.5 },
  message: { factor: 1.25, letterSpacing: -0.5 },
  overline: { factor: 1.5, fontWeight: 'bold', textTransform: 'uppercase' },
  subtitle: { factor: 1.25, letterSpacing: -0.5 },
  title1: { factor: 1.2, fontWeight: 'bold', letterSpacing: -2 },
  title2: { factor: 1.25, fontWeight: 'bold', letterSpacing: -1.5 },
  title3: { factor: 1.25, fontWeight: 'bold', letterSpacing: -1 },
  label2: { factor: 1.2, fontWeight: 'normal' },
};

/** Text metrics of every variant at the given system font scale. */
export function buildTypography(scale: number, maxScale: number): Typography {
  return Object.fromEntries(
    Object.values(TextType).map((variant) => {
      // `rest` holds just the optional fields the variant sets, so `body1` ends up without a
      // `fontWeight` key at all.
      const { factor, ...rest } = VARIANT_METRICS[variant];
      // The line-height flag stays false because it applies one fixed ratio, while the variants
      // here have their own factors.
      const fontSize = dampedFontSize(variant, false, scale, maxScale);
      // Line height follows the damped size, so the ratio holds at any font scale. It is rounded
      // to two decimals: 13.33 with factor 1.25 is 16.6625 and becomes 16.66.
      return [variant, { fontSize, lineHeight: Math.round(fontSize * factor * 100) / 100, ...rest }];
    }),
  ) as Record<TextType, TypographyEntry>;
}

export const fontFamily: Readonly<Record<FontFace, string>> = Object.freeze({ ...UIFontFamily });

/** Both token sets; the shared parts are the very same objects in each. */
export function buildTokenSets(scale: number, maxScale: number): { lightTokens: Tokens; darkTokens: Tokens } {
  const typography = buildTypography(scale, maxScale);
  const staticColor = buildStaticColor();
  const make = (dark: boolean): Tokens => {
    // Passed on to `buildGradients` as well, so the gradients start from exactly the colours of
    // the same set.
    const dynamicColor = buildDynamicColor(dark);
    return {
      darkMode: dark,
      dynamicColor,
      fontFamily,
      gradient: buildGradients(dynamicColor),
      staticColor,
      typography,
    };
  };
  return { lightTokens: make(false), darkTokens: make(true) };
}
