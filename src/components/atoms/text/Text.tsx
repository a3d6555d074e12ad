/*
 * Splits a string child into words and spaces with `splitBoldWords` and draws each as a nested
 * text, while other children pass through unsplit. The outer element carries the caller's whole
 * style, the pieces just its text part.
 */
import { forwardRef, type ElementRef } from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import { TextType, useStyledTokens } from '@/theme';
import { splitBoldWords } from './parseRichText';
import { buildPlainTextStyle, textOnlyStyle } from './textStyles';

export interface TextProps extends RNTextProps {
  bold?: boolean;
  textType?: TextType;
  style?: StyleProp<TextStyle>;
}

/** Themed text of one typography variant; words wrapped in "*" are drawn bold without the marks. */
export const Text = forwardRef<ElementRef<typeof RNText>, TextProps>(function Text(
  { bold = false, textType = TextType.body1, style, children, ...rest },
  ref,
) {
  const tokens = useStyledTokens();
  const own = buildPlainTextStyle(bold, textType, tokens);
  const boldFace = { fontFamily: tokens.fontFamily.bold };
  // Comes last on each piece, so a caller's `fontFamily` also replaces the bold face of marked
  // words.
  const pieceStyle = textOnlyStyle(style);
  return (
    <RNText ref={ref} {...rest} style={[own, style]}>
      {typeof children === 'string'
        ? splitBoldWords(children).map((piece, index) => (
            <RNText key={index} style={[own, piece.bold && boldFace, pieceStyle]}>
              {piece.text}
            </RNText>
          ))
        : children}
    </RNText>
  );
});
