import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TextType, type Tokens } from '@/theme';

type FaceName = keyof Tokens['fontFamily'];

const faceOf = (tokens: Tokens, name: string | undefined): string | undefined =>
  name && Object.prototype.hasOwnProperty.call(tokens.fontFamily, name)
    ? tokens.fontFamily[name as FaceName]
    : undefined;

const entryOf = (tokens: Tokens, textType: TextType) =>
  tokens.typography[textType] ?? tokens.typography.body1;

/** The style `Text` gives itself and every word: colour, face, size and case (no line height). */
export function buildPlainTextStyle(bold: boolean, textType: TextType, tokens: Tokens): TextStyle {
  const entry = entryOf(tokens, textType);
  return {
    color: tokens.dynamicColor.neutral.primary,
    fontFamily: bold
      ? tokens.fontFamily.bold
      : (faceOf(tokens, entry.fontWeight) ?? tokens.fontFamily.normal),
    fontSize: entry.fontSize,
    textTransform: entry.textTransform ?? 'none',
  };
}

/** The style `RichText` applies: the variant's metrics without a weight, in the face that carries it. */
export function buildTextTheme(bold: boolean, textType: TextType, tokens: Tokens): TextStyle {
  const { fontWeight, ...metrics } = entryOf(tokens, textType);
  return {
    ...metrics,
    fontFamily: bold ? tokens.fontFamily.bold : (faceOf(tokens, fontWeight) ?? tokens.fontFamily.normal),
  };
}

const TEXT_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
] as const;

/**
 * The text part of a caller's style, for the pieces nested inside a text. Layout members (margins,
 * padding, flex, sizes) belong to the outer element only: the web draws them on every piece.
 */
export function textOnlyStyle(style: StyleProp<TextStyle>): TextStyle | undefined {
  if (!style) return undefined;
  const flat = StyleSheet.flatten(style);
  const picked: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) if (flat?.[key] !== undefined) picked[key] = flat[key];
  return picked as TextStyle;
}
