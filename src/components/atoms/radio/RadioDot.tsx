/*
 * Draws the radio mark and drives both the opacity and the scale of its dot from one animated
 * value, so the two stay in step.
 */
import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/utils/platform';

export interface RadioDotProps {
  isActive: boolean;
  ringColor: string;
  dotColor: string;
  testID?: string;
}

/** A ring whose dot grows and fades in from the centre in 200 ms when the row becomes active. */
export function RadioDot({ isActive, ringColor, dotColor, testID }: RadioDotProps) {
  // Starts at 0 even if the row mounts active, so a preselected dot also grows in; the ref keeps
  // the same value across renders.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    // Stops the running animation before the next one starts or the view unmounts; a quick toggle
    // then continues from the current size.
    return () => run.stop();
  }, [isActive, progress]);

  // The 18 ring less its 2 borders leaves 14, so the full-size 10 dot has a gap of 2 all round.
  return (
    <View style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{
          width: 18,
          height: 18,
          borderRadius: 9,
          borderWidth: 2,
          borderColor: ringColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Animated.View
          testID={testID}
          style={{
            width: 10,
            height: 10,
            borderRadius: 5,
            backgroundColor: dotColor,
            opacity: progress,
            transform: [{ scale: progress }],
          }}
        />
      </View>
    </View>
  );
}
