/*
 * Draws the bar of segments that follows the animated tab position. SetupProgression turns the
 * routes into a list of indexes, the indicator sizes one segment per index, and each segment
 * derives its colour from the shared position, so moving between pages needs no state here. The
 * measured height goes back through setSetupProgressionHeight, and SetupWrapper keeps its content
 * invisible until that height is above 0.
 */
import { Animated, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDynamicTheme } from '@/theme';
import { TOPBAR_HEIGHT } from '../setupTabs';

const SIDE_SPACE = 16;

/** A segment's width for `count` pages: (screen width - 2 x 16) / n - 2 x n. */
export const segmentWidth = (screenWidth: number, count: number) =>
  (screenWidth - 2 * SIDE_SPACE) / count - 2 * count;

/** One segment: highlighted for the pages up to the current one, blending in between. */
export function SetupProgressionDot({
  index,
  animation,
  inputRange,
  style,
}: {
  index: number;
  animation: Animated.Value;
  inputRange: number[];
  style?: StyleProp<ViewStyle>;
}) {
  const tokens = useDynamicTheme();
  const { highlight, soft } = tokens.dynamicColor.accent;
  // The output needs one colour per input position, which mapping over inputRange guarantees. With
  // pages [0, 1, 2], segment 1 gets [soft, highlight, highlight]: at position 0.5 it is halfway
  // between the two, and from 1 on it stays highlighted.
  const color = animation.interpolate({
    inputRange,
    outputRange: inputRange.map((position) => (index <= position ? highlight : soft)),
  });
  return (
    <Animated.View
      testID={`setup-progress-${index}`}
      style={[{ height: 2, backgroundColor: color, borderColor: color, borderWidth: 0 }, style]}
    />
  );
}

export function SetupProgressionIndicator({
  position,
  inputRange,
  style,
}: {
  position: Animated.Value;
  inputRange: number[];
  style?: StyleProp<ViewStyle>;
}) {
  const { width } = useWindowDimensions();
  // The segments leave a remainder that space-evenly turns into gaps: at width 390 with six pages,
  // 358 - 6 x 47.67 leaves 72, shared by seven gaps.
  const dotWidth = segmentWidth(width, inputRange.length);
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          width,
          paddingHorizontal: SIDE_SPACE,
        },
        style,
      ]}
    >
      {inputRange.map((index) => (
        <SetupProgressionDot
          key={index}
          index={index}
          animation={position}
          inputRange={inputRange}
          style={{ width: dotWidth }}
        />
      ))}
    </View>
  );
}

/** The progress bar over the top of the setup; it reports its height to the pages. */
export function SetupProgression({
  navigation,
  setSetupProgressionHeight,
  style,
}: {
  navigation: { position: Animated.Value; routes: readonly { key: string }[] };
  setSetupProgressionHeight: (height: number) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const tokens = useDynamicTheme();
  const insets = useSafeAreaInsets();
  const inputRange = navigation.routes.map((_, index) => index);
  // The bar is absolute, so it takes no room in the layout and the pages must pad their content by
  // its height. That height includes the top inset through paddingTop, which is why SetupWrapper
  // subtracts the inset again.
  return (
    <View
      testID="setup-progression"
      onLayout={(event) => setSetupProgressionHeight(event.nativeEvent.layout.height)}
      style={[
        {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 8,
          paddingTop: insets.top,
          backgroundColor: tokens.dynamicColor.ground.surface900,
        },
        style,
      ]}
    >
      <View style={{ height: TOPBAR_HEIGHT, justifyContent: 'center' }}>
        <SetupProgressionIndicator position={navigation.position} inputRange={inputRange} />
      </View>
    </View>
  );
}
