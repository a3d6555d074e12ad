/*
 * Turns a button's type, colour family, size and content into colours and React Native style
 * objects; nothing here renders or keeps state. The content type from getContentType steers the
 * rest, since it selects the padding in getPaddingStyle and decides whether getIconStyle adds
 * more. Both of those read BUTTON_SIZES through metricsOf, while colours and shadow come from the
 * tokens passed in. Several helpers return an empty object when they have nothing to add, so their
 * results can be merged without a check.
 */
import type { ViewStyle } from 'react-native';
import { UISize, type ColorType, type Tokens } from '@/theme';

export type ButtonType = 'standard' | 'primary' | 'secondary' | 'ghost';
export type ContentPosition = 'center' | 'left' | 'right';
export type IconPosition = 'left' | 'right';
export type ContentType = 'label' | 'icon' | 'both';

export interface ButtonTheme {
  backgroundColor: string;
  iconColor: string;
  pressColor: string;
  textColor: string;
}

/** The four colours of a button of one type in one colour family. */
export function buildButtonTheme(
  buttonType: ButtonType,
  colorType: ColorType,
  _contentType: ContentType,
  tokens: Tokens,
): ButtonTheme {
  const { dynamicColor, staticColor } = tokens;
  // A family that the token set does not hold falls back to accent, instead of failing on the
  // reads of family below.
  const family = dynamicColor[colorType] ?? dynamicColor.accent;
  switch (buttonType) {
    case 'primary':
      return {
        backgroundColor: family.primary,
        textColor: staticColor.cloud.s900,
        iconColor: staticColor.cloud.s900,
        pressColor: staticColor.transparent,
      };
    case 'secondary':
      return {
        backgroundColor: family.secondary,
        textColor: family.deep,
        iconColor: family.deep,
        pressColor: staticColor.transparent,
      };
    case 'ghost':
      return {
        backgroundColor: staticColor.transparent,
        textColor: family.highlight,
        iconColor: family.highlight,
        pressColor: family.secondary,
      };
    // Covers standard and also a run-time value outside the union. None of these colours comes
    // from family, so colorType has no effect here.
    default:
      return {
        backgroundColor: dynamicColor.ground.surface500,
        textColor: dynamicColor.neutral.primary,
        iconColor: dynamicColor.accent.highlight,
        pressColor: staticColor.transparent,
      };
  }
}

export function getShadowStyle(buttonType: ButtonType, tokens: Tokens): ViewStyle {
  if (buttonType !== 'standard') return {};
  return {
    elevation: 2,
    shadowColor: tokens.staticColor.night.s900,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  };
}

/**
 * The first three measures serve content with a label. An icon-only button has no minHeight and
 * gets its size from glyph plus padding: at large 24 + 2 × 12 = 48, less than the 56 of a labelled
 * one.
 */
interface SizeMetrics {
  minHeight: number;
  paddingHorizontal: number;
  paddingVertical: number;
  iconOnlyGlyph: number;
  iconOnlyPadding: number;
  extraOppositeIcon: number;
}

/**
 * Small and medium share their labelled measures and differ only in the two icon-only values.
 */
export const BUTTON_SIZES: Record<UISize, SizeMetrics> = {
  [UISize.large]: {
    minHeight: 56,
    paddingHorizontal: 24,
    paddingVertical: 16,
    iconOnlyGlyph: 24,
    iconOnlyPadding: 12,
    extraOppositeIcon: 32,
  },
  [UISize.medium]: {
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 10,
    iconOnlyGlyph: 20,
    iconOnlyPadding: 10,
    extraOppositeIcon: 24,
  },
  [UISize.small]: {
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 10,
    iconOnlyGlyph: 16,
    iconOnlyPadding: 8,
    extraOppositeIcon: 24,
  },
};

/**
 * Accepts the enum or its plain string value; a size without an entry is measured as large.
 */
const metricsOf = (size: UISize | `${UISize}`) => BUTTON_SIZES[size as UISize] ?? BUTTON_SIZES.large;

export function getPaddingStyle(contentType: ContentType, size: UISize | `${UISize}`): ViewStyle {
  const metrics = metricsOf(size);
  if (contentType === 'icon') return { padding: metrics.iconOnlyPadding };
  return {
    minHeight: metrics.minHeight,
    paddingHorizontal: metrics.paddingHorizontal,
    paddingVertical: metrics.paddingVertical,
  };
}

/** Centred icon-and-label content gets extra padding on the side away from the icon. */
export function getIconStyle(
  contentPosition: ContentPosition,
  contentType: ContentType,
  iconPosition: IconPosition,
  size: UISize | `${UISize}`,
): ViewStyle {
  if (contentPosition !== 'center' || contentType !== 'both') return {};
  const extra = metricsOf(size).extraOppositeIcon;
  // A medium button with its icon on the right gets paddingLeft 24, which takes precedence over
  // the 16 that paddingHorizontal sets.
  return iconPosition === 'left' ? { paddingRight: extra } : { paddingLeft: extra };
}

export function getContentPositionStyle(contentPosition: ContentPosition): ViewStyle {
  if (contentPosition === 'left') return { justifyContent: 'flex-start' };
  if (contentPosition === 'right') return { justifyContent: 'flex-end' };
  return {};
}

export type Spacing =
  number | Partial<Record<'bottom' | 'horizontal' | 'left' | 'right' | 'top' | 'vertical', number>>;

const SIDES = ['bottom', 'horizontal', 'left', 'right', 'top', 'vertical'] as const;
const capitalize = (side: string) => side[0].toUpperCase() + side.slice(1);

/** A spacing value as a style: a number on all sides, or an object by side. */
export function getSpacingStyle(value: Spacing | undefined, prefix: 'margin' | 'padding'): ViewStyle {
  // The type leaves out null, but it is caught too, because reading a side of null below would
  // throw.
  if (value === undefined || value === null) return {};
  if (typeof value === 'number') return { [prefix]: value };
  const style: Record<string, number> = {};
  for (const side of SIDES) {
    const amount = value[side];
    // Comparing with undefined keeps an explicit 0, so { bottom: 0, vertical: 4 } gives
    // marginBottom 0 and marginVertical 4.
    if (amount !== undefined) style[`${prefix}${capitalize(side)}`] = amount;
  }
  return style as ViewStyle;
}

/** What a button holds, from its icon and label. */
export function getContentType(icon: unknown, label: string | undefined): ContentType {
  // Spelled out rather than tested for truthiness, so an icon of 0 still counts as one.
  const hasIcon = icon !== undefined && icon !== null && icon !== '';
  const hasLabel = typeof label === 'string' && label.length > 0;
  if (hasIcon && hasLabel) return 'both';
  if (hasIcon) return 'icon';
  // Having neither icon nor label also ends here, so an empty button keeps the labelled padding
  // and minimum height.
  return 'label';
}
