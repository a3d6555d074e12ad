import createIconSet from '@expo/vector-icons/createIconSet';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import {
  ICON_FONT_FAMILY,
  iconGlyphMap,
  TextType,
  textTypeFontSize,
  useDynamicTheme,
  type UIIcon,
} from '@/theme';
import { fontFiles } from '@/theme/fontFiles';

/** The icon set of the app's icon font; screens use `Icon`. */
export const IcoMoon = createIconSet(iconGlyphMap, ICON_FONT_FAMILY, fontFiles.icons);

export const FIXED_ICON_SIZE = 24;

export interface IconProps extends Omit<TextProps, 'style'> {
  name: UIIcon | `${UIIcon}`;
  color?: string;
  /** Glyph size while `scale` is on; by default the scaled size of `title3`. */
  fontSize?: number;
  /** Off: the glyph is 24 units whatever `fontSize` says. */
  scale?: boolean;
  style?: StyleProp<TextStyle>;
}

const fixed = StyleSheet.create({ glyph: { textAlign: 'center', textAlignVertical: 'center' } });

/** One glyph of the app's icon font, in a square box as large as its size. */
export function Icon({ name, color, fontSize, scale = true, style, ...rest }: IconProps) {
  const tokens = useDynamicTheme();
  const glyphColor = color ?? tokens.dynamicColor.neutral.primary;
  const size = scale ? (fontSize ?? textTypeFontSize(TextType.title3)) : FIXED_ICON_SIZE;
  return (
    <IcoMoon
      {...rest}
      name={name}
      color={glyphColor}
      style={[
        fixed.glyph,
        { color: glyphColor },
        { fontSize: size, height: size, lineHeight: size, width: size },
        style,
      ]}
    />
  );
}
