/*
 * Draws the row of thin progress bars at the top of the body story and runs their timing. The row
 * holds one animated value per bar and starts the value at the active index, while each bar turns
 * its value into a horizontal scale. Moving to another page starts that page's bar and leaves the
 * earlier one running. An index equal to the number of bars empties the whole row.
 */
import { useEffect, useMemo } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDynamicTheme } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils/platform';
import { useGroundingTheme } from '../theme/useGroundingTheme';

/**
 * With the delay below, a bar is full 8300 ms after its page becomes active.
 */
const BAR_FILL_MS = 8000;
const BAR_DELAY_MS = 300;

/** One bar of the story: a thin track filled as far as `animation` says. */
export function BarAnimated({
  themeSelected,
  animation,
  testID,
}: {
  themeSelected?: string;
  animation: Animated.Value;
  testID?: string;
}) {
  const theme = useGroundingTheme(useDynamicTheme(), themeSelected);
  // The value is the filled share: 0.5 covers the left half of the track, and anything outside 0
  // to 1 is clamped. Scaling is used because the native driver can animate transforms but not
  // width; the left origin makes the fill grow from the start instead of the middle.
  const scaleX = animation.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <View
      style={{
        flex: 1,
        height: 3,
        borderRadius: 2,
        marginHorizontal: 4,
        backgroundColor: theme.card,
        overflow: 'hidden',
      }}
    >
      <Animated.View
        testID={testID}
        style={{
          height: 3,
          width: '100%',
          backgroundColor: theme.accent,
          opacity: 0.6,
          transformOrigin: 'left',
          transform: [{ scaleX }],
        }}
      />
    </View>
  );
}

/** How far the body story has come: one bar per page, the current one filling. */
export function GroundingStoryBar({
  themeSelected,
  barActive,
  bars,
}: {
  themeSelected?: string;
  barActive: number;
  bars: number;
}) {
  const insets = useSafeAreaInsets();
  // The values must outlive a render, or running fills would jump back to 0. A new bar count makes
  // a fresh set, all empty.
  const fills = useMemo(() => Array.from({ length: bars }, () => new Animated.Value(0)), [bars]);

  useEffect(() => {
    // One past the last index is the reset: with 3 bars, 0 to 2 fill a bar and 3 empties them.
    // setValue also stops a fill still running on that value.
    if (barActive === bars) {
      fills.forEach((fill) => fill.setValue(0));
      return;
    }
    const fill = fills[barActive];
    // An index with no bar, such as a negative one, starts nothing.
    if (!fill) return;
    Animated.timing(fill, {
      toValue: 1,
      duration: BAR_FILL_MS,
      delay: BAR_DELAY_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [barActive, bars, fills]);

  // A run keeps going when its page is left; the bars stop with the screen.
  useEffect(() => () => fills.forEach((fill) => fill.stopAnimation()), [fills]);

  return (
    <View
      testID="grounding-story-bar"
      pointerEvents="none"
      style={{ position: 'absolute', top: insets.top + 8, left: 12, right: 12, flexDirection: 'row' }}
    >
      {fills.map((fill, index) => (
        <BarAnimated
          key={index}
          testID={`grounding-story-bar-${index}`}
          themeSelected={themeSelected}
          animation={fill}
        />
      ))}
    </View>
  );
}
