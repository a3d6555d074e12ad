import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import { useStyledTokens, type ColorType } from '@/theme';

// Row height of every top bar: the spinner sits this much plus 64 above the overlay's centre line.
const APPBAR_HEIGHT = 72;

export interface ScreenLoaderProps {
  colorType: ColorType;
}

/** A full-screen overlay in a family's surface colour with a large spinner. */
export function ScreenLoader({ colorType }: ScreenLoaderProps) {
  const tokens = useStyledTokens();
  const { width, height } = useWindowDimensions();
  const family = tokens.dynamicColor[colorType];
  return (
    <View
      testID="screen-loader"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width,
        height,
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: APPBAR_HEIGHT + 64,
        backgroundColor: family.surface,
      }}
    >
      <ActivityIndicator size="large" color={family.primary} />
    </View>
  );
}

export default ScreenLoader;
