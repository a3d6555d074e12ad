/*
 * Draws a thin track with a coloured fill that grows to a share of the track's own measured width.
 * The share comes from the store and the width from the track's layout event; a change in either
 * starts a timed run of the shared `width` value, which the fill's animated style reads.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useAppSelector } from '@/store/hooks';

export interface WidgetProgressProps {
  trackColor: string;
  color: string;
  style?: StyleProp<ViewStyle>;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
}

export const WIDGET_PROGRESS_MS = 300;

/** The home card's progress bar: the journey slice's done share of the current mission. */
export function WidgetProgress({ trackColor, color, style, accessibilityLabel }: WidgetProgressProps) {
  const progress = useAppSelector((state) => state.journey.widgetProgress ?? 0);
  const [trackWidth, setTrackWidth] = useState(0);
  const width = useSharedValue(0);

  useEffect(() => {
    // Until the first layout `trackWidth` is 0, so the fill stays empty whatever the progress.
    // After it, a progress of 0.5 on a track 200 wide runs to 100.
    width.value = withTiming(progress * trackWidth, { duration: WIDGET_PROGRESS_MS });
  }, [progress, trackWidth, width]);

  const bar = useAnimatedStyle(() => ({ width: width.value }));
  return (
    <View
      testID="widget-progress"
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { backgroundColor: trackColor }, style]}
    >
      <Animated.View testID="widget-progress-bar" style={[styles.bar, { backgroundColor: color }, bar]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, width: '100%', overflow: 'hidden' },
  bar: { height: 4, borderRadius: 2 },
});
