import { useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { CachedImage, type CachedImageProps } from '@/platform/cachedImage';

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
 * The one view for every picture: fills its parent's box unless the style sizes it; remote pictures
 * are cached. A picture without an accessibility label is decorative and hidden from screen readers;
 * one that carries meaning is named by its label.
 */
export function Image({
  style,
  resizeMode,
  contentFit,
  source,
  accessibilityLabel,
  alt,
  onError,
  ...rest
}: ImageProps) {
  const label = accessibilityLabel || alt;
  // A picture that cannot be loaded leaves its box empty, so whatever lies behind it shows
  // (the card's own colour), never a broken frame; another source is tried afresh.
  const [failedSource, setFailedSource] = useState<unknown>(undefined);
  const key = sourceKey(source);
  const box = [{ flex: 1, width: undefined, height: undefined }, sizedBox(style)];
  if (key !== undefined && failedSource === key) {
    return <View testID="image-failed" {...DECORATIVE} style={box as StyleProp<ViewStyle>} />;
  }
  return (
    <CachedImage
      cachePolicy="memory-disk"
      {...(label ? DESCRIBED : DECORATIVE)}
      {...rest}
      accessibilityLabel={label ?? ''}
      alt={label ?? ''}
      source={source as CachedImageProps['source']}
      contentFit={contentFit ?? (resizeMode ? FIT[resizeMode] : 'cover')}
      onError={(event) => {
        setFailedSource(key);
        onError?.(event);
      }}
      style={box as CachedImageProps['style']}
    />
  );
}

/** What identifies a source: a remote picture's address, or the bundled picture itself. */
function sourceKey(source: ImageProps['source']): unknown {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return source.uri;
  return source;
}

const DESCRIBED = { accessible: true } as const;
const DECORATIVE = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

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
