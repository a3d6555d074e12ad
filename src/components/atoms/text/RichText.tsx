/*
 * Cuts a string child with `parseRichText` and draws each piece as a nested text, so bold, italic
 * and link runs flow in one paragraph. Children that are not a string are passed through unparsed.
 * A pressed link goes to the caller's handler, else to the in-app route, else to the system.
 */
import { NavigationContext } from '@react-navigation/native';
import { forwardRef, useContext, type ElementRef } from 'react';
import {
  Linking,
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';
import { TextType, useStyledTokens } from '@/theme';
import { WEB_VIEW_ROUTE } from '../buttons/useOnHTTPPress';
import { parseRichText } from './parseRichText';
import { buildTextTheme, textOnlyStyle } from './textStyles';

export interface RichTextProps extends RNTextProps {
  bold?: boolean;
  textType?: TextType;
  style?: StyleProp<TextStyle>;
  /** Called with the link as written; without it a link opens the in-app web page. */
  onLinkPress?: (url: string) => void;
}

/** Themed text with *bold*, _italic_ runs and pressable http(s) links. */
export const RichText = forwardRef<ElementRef<typeof RNText>, RichTextProps>(function RichText(
  { bold = false, textType = TextType.body1, style, onLinkPress, children, ...rest },
  ref,
) {
  const tokens = useStyledTokens();
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw; `openLink` relies on this for its last branch.
  const navigation = useContext(NavigationContext);
  const base = buildTextTheme(bold, textType, tokens);
  // Pieces get the text part of the caller's style again because `base` sets face and size on each
  // one and would otherwise hide the values inherited from the outer text.
  const pieceStyle = textOnlyStyle(style);

  const openLink = (url: string) => {
    if (onLinkPress) onLinkPress(url);
    else if (navigation) navigation.navigate(WEB_VIEW_ROUTE, { url });
    // Outside any screen (a dialog of the modal host) the system browser takes it.
    else Linking.openURL(url).catch(() => undefined);
  };

  return (
    <RNText ref={ref} {...rest} style={[{ color: tokens.dynamicColor.neutral.primary }, base, style]}>
      {typeof children === 'string'
        ? parseRichText(children).map((piece, index) => {
            switch (piece.kind) {
              case 'bold':
                return (
                  <RNText key={index} style={[base, { fontFamily: tokens.fontFamily.bold }, pieceStyle]}>
                    {piece.text}
                  </RNText>
                );
              // The italic face replaces the one in `base`, so an italic run in a `bold` text is
              // drawn italic, not bold.
              case 'italic':
                return (
                  <RNText key={index} style={[base, { fontFamily: tokens.fontFamily.italic }, pieceStyle]}>
                    {piece.text}
                  </RNText>
                );
              // `pieceStyle` is left out here, so a caller's `color` cannot cover the highlight
              // that marks the link.
              case 'link':
                return (
                  <RNText
                    key={index}
                    accessibilityRole="link"
                    style={[base, { color: tokens.dynamicColor.accent.highlight }]}
                    onPress={() => openLink(piece.text)}
                  >
                    {piece.text}
                  </RNText>
                );
              default:
                return (
                  <RNText key={index} style={[base, pieceStyle]}>
                    {piece.text}
                  </RNText>
                );
            }
          })
        : children}
    </RNText>
  );
});
