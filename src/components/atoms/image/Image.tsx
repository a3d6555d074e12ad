import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import {
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

export interface ImageProps extends Omit<CachedImageProps, 'source' | 'style' | 'resizeMode'> {
  /** A picture of the app, or `{uri}` for a remote address. */
  source?: ImageSourcePropType | CachedImageProps['source'];
  style?: StyleProp<ImageStyle>;
  /** The toolkit's resize mode; mapped onto the cached view's content fit. */
  resizeMode?: ImageResizeMode;
}

const FIT: Record<ImageResizeMode, CachedImageProps['contentFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

/**
 * The one view for every picture: fills its parent's box unless the style sizes it; remote
 * pictures are cached. A picture without a label is decorative (an empty alternative text).
 */
export function Image({ style, resizeMode, contentFit, source, ...rest }: ImageProps) {
  const label = rest.accessibilityLabel ?? rest.alt ?? '';
  return (
    <CachedImage
      cachePolicy="memory-disk"
      {...rest}
      accessibilityLabel={label}
      alt={label}
      source={source as CachedImageProps['source']}
      contentFit={contentFit ?? (resizeMode ? FIT[resizeMode] : 'cover')}
      style={[{ flex: 1, width: undefined, height: undefined }, sizedBox(style)] as CachedImageProps['style']}
    />
  );
}

/**
 * `flex: 0` means "the size the style gives" on the phone; the web reads it as a zero flex
 * basis and collapses the box, so it is spelled out there as no grow and no shrink.
 */
function sizedBox(style: StyleProp<ImageStyle>): StyleProp<ImageStyle> {
  const flat = StyleSheet.flatten(style);
  if (flat?.flex !== 0) return style;
  const { flex: _flex, ...rest } = flat;
  return { ...rest, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
}
