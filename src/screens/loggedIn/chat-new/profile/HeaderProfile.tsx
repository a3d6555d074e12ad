/*
 * Draws the profile header as a stack of layers: a still curve at the back, then a circle, dots
 * and sparkles, and a gradient along the bottom edge. The three middle layers follow the scroll at
 * rates 5, 4 and 3, which gives the drawing its depth. The colours come from the one family named
 * by `colorName`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Gradient } from '@/components';
import { useDynamicTheme, type ColorType } from '@/theme';
import { ParallaxLayer, sparklePath, useFollowedValue } from '../elems/headerLayers';

/** A layer of the drawing, filling the header, that rises with the scroll at its own rate. */
function Layer({ value, rate, children }: { value: Animated.Value; rate: number; children: ReactNode }) {
  // The drawing is scaled until it covers the layer, and the overflow is cropped evenly. In a
  // layer 780 wide and 256 high the scale is 2, so the drawing becomes 512 high and loses 128 at
  // the top and bottom. The still curve uses the same box and fit, which keeps the layers aligned.
  return (
    <ParallaxLayer value={value} rate={rate}>
      <Svg width="100%" height="100%" viewBox="0 0 390 256" preserveAspectRatio="xMidYMid slice">
        {children}
      </Svg>
    </ParallaxLayer>
  );
}

/** The profile tab's header drawing; its layers drift up at different speeds as the list scrolls. */
export function HeaderProfile({
  colorName,
  scrollValue,
}: {
  /**
   * Must name a family present in both `dynamicColor` and `gradient`, as it is looked up in each.
   */
  colorName: ColorType;
  scrollValue: Animated.Value;
}) {
  const tokens = useDynamicTheme();
  // The moving layers share this one value, so they differ only in their rate.
  const own = useFollowedValue(scrollValue);
  const family = tokens.dynamicColor[colorName];
  return (
    <View testID="profile-header" style={[StyleSheet.absoluteFill, { backgroundColor: family.surface }]}>
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 390 256"
        preserveAspectRatio="xMidYMid slice"
        style={StyleSheet.absoluteFill}
      >
        <Path
          d="M0 0H390V0C330 60 280 20 220 90C170 150 80 110 0 154Z"
          fill={family.secondary}
          opacity={0.5}
        />
      </Svg>
      <Layer value={own} rate={5}>
        <Circle cx={260} cy={120} r={90} fill={family.soft} opacity={0.7} />
      </Layer>
      <Layer value={own} rate={4}>
        {[
          [30, 50],
          [120, 200],
          [190, 30],
          [340, 60],
          [370, 210],
        ].map(([x, y]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={3} fill={family.highlight} opacity={0.6} />
        ))}
      </Layer>
      <Layer value={own} rate={3}>
        {[
          [60, 120, 10],
          [200, 180, 8],
          [330, 140, 12],
        ].map(([x, y, r]) => (
          <Path key={`${x}-${y}`} d={sparklePath(x, y, r)} fill={family.highlight} opacity={0.6} />
        ))}
      </Layer>
      <Gradient position="bottom" gradientColor={tokens.gradient[colorName].surface900} style={styles.fade} />
    </View>
  );
}

const styles = StyleSheet.create({ fade: { height: 96 } });
