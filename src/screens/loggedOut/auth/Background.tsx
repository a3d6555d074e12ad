import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDynamicTheme, type ColorType } from '@/theme';

export interface BackgroundProps {
  children?: ReactNode;
  backgroundImage: ImageSourcePropType;
  colorType?: ColorType;
  style?: StyleProp<ViewStyle>;
}

/** Fills its parent with a picture drawn to cover it, over the family's ground colour. */
export function Background({ children, backgroundImage, colorType = 'accent', style }: BackgroundProps) {
  const tokens = useDynamicTheme();
  const ground =
    colorType === 'accent' ? tokens.dynamicColor.ground.surface900 : tokens.dynamicColor[colorType].surface;
  return (
    <View style={[styles.box, { backgroundColor: ground }, style]}>
      {/* The picture covers exactly this box and is clipped to it: drawn at its own size it would
          reach past the window's edge and widen the page. */}
      <Image source={backgroundImage} resizeMode="cover" fadeDuration={0} style={styles.picture} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
