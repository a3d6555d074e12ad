/*
 * Draws the home header as three stacked layers over a flat colour, with a fade at the bottom. The
 * tab's scroll is copied into a value of the header's own, and each layer turns that value into
 * its own upward shift. A smaller rate moves further: 60 points of scroll, while within the top
 * bar's height, lift the layers by 12, 15 and 20 points.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Gradient } from '@/components';
import { useDynamicTheme, type ColorType } from '@/theme';
import { ParallaxLayer as Layer, sparklePath, useFollowedValue } from '../elems/headerLayers';

/** The home tab's header drawing: shapes that rise at different speeds as the tab scrolls. */
export function HeaderHome({
  colorName,
  scrollValue,
}: {
  colorName: ColorType;
  scrollValue: Animated.Value;
}) {
  const tokens = useDynamicTheme();
  const own = useFollowedValue(scrollValue);
  const family = tokens.dynamicColor[colorName];
  // The layers share one 390 by 256 coordinate space, so their shapes line up at rest. On a screen
  // wider than 390 points the drawing keeps its size and is centred.
  const svg = (children: ReactNode) => (
    <Svg width="100%" height={256} viewBox="0 0 390 256" preserveAspectRatio="xMidYMid meet">
      {children}
    </Svg>
  );
  // Later children cover earlier ones, so the fade must stay last. Only the first layer holds; the
  // others keep moving past the bar.
  return (
    <View testID="home-header" style={[styles.box, { backgroundColor: family.secondary }]}>
      <Layer value={own} rate={5} hold>
        {svg(
          <>
            <Path d="M0 0H390V90C300 140 220 60 130 120C80 150 30 200 0 256Z" fill={family.surface} />
            <Path d="M120 256C140 170 250 170 270 256Z" fill={family.surface} />
          </>,
        )}
      </Layer>
      <Layer value={own} rate={4}>
        {svg(
          <>
            {[
              [40, 60],
              [110, 180],
              [200, 40],
              [300, 150],
              [360, 70],
            ].map(([x, y]) => (
              <Circle key={`${x}-${y}`} cx={x} cy={y} r={2.65} fill={family.highlight} opacity={0.6} />
            ))}
          </>,
        )}
      </Layer>
      <Layer value={own} rate={3}>
        {svg(
          <>
            {[
              [70, 110, 10],
              [250, 90, 8],
              [330, 200, 12],
              [180, 150, 6],
            ].map(([x, y, r]) => (
              <Path key={`${x}-${y}`} d={sparklePath(x, y, r)} fill={family.highlight} opacity={0.6} />
            ))}
          </>,
        )}
      </Layer>
      <Gradient position="bottom" gradientColor={tokens.gradient[colorName].surface900} style={styles.fade} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 256, width: '100%', overflow: 'visible' },
  fade: { height: 96 },
});
