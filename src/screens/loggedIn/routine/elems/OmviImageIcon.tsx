/*
 * Draws a picture in a square tile, from either an app picture or a remote address. The same tile
 * style and picture go into a plain `View` or a `Pressable`, depending on whether `onClick` is
 * given.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppPicture } from '@/assets/img';
import { Image } from '@/components';
import { useDynamicTheme, UIColor } from '@/theme';

export interface OmviImageIconProps {
  size?: number;
  /** A picture of the app, or the address of a remote one. */
  image: AppPicture | string;
  transparent?: boolean;
  onClick?: () => void;
}

/** A square picture tile with rounded corners; pressable only with `onClick`. */
export function OmviImageIcon({ size = 64, image, transparent = false, onClick }: OmviImageIconProps) {
  const { dynamicColor } = useDynamicTheme();
  const tile = [
    styles.tile,
    {
      width: size,
      height: size,
      backgroundColor: transparent ? UIColor.transparent : dynamicColor.sky.secondary,
    },
  ];
  const picture = (
    <Image
      accessibilityLabel=""
      source={typeof image === 'string' ? { uri: image } : image}
      style={styles.picture}
    />
  );
  // Without a handler the tile is no button, neither for touch nor for a screen reader. Inside a
  // pressable row, such as an activity's, it thus leaves the press to the row.
  if (!onClick) return <View style={tile}>{picture}</View>;
  return (
    <Pressable style={tile} onPress={onClick} accessibilityRole="button">
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
