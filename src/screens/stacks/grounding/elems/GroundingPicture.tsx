import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from '@/components';

/** A content picture of the exercises, loaded from its address and fitted whole; nothing without one. */
export function GroundingPicture({ uri, style }: { uri?: string; style: StyleProp<ImageStyle> }) {
  if (!uri) return null;
  // The pictures only decorate: screen readers pass over them.
  return (
    <Image source={{ uri }} accessible={false} accessibilityLabel="" style={style} resizeMode="contain" />
  );
}
