/*
 * Runs one timed value from 0 to 1 and calls `onFinish` at its end. Only `saved` shows that value,
 * as the scale of a check; other names draw an empty view.
 */
import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { UIColor, UIIcon } from '@/theme';
import { Icon } from '../../atoms/icon/Icon';
import type { AnimationPlayerProps } from './AnimationPlayer';

/**
 * The browser build has no vector-animation player: the saved check pops in with the toolkit's
 * own animation, and other animations end at once after their duration.
 */
export function AnimationPlayer({
  name,
  autoPlay = true,
  duration = 1000,
  onFinish,
  style,
  testID,
}: AnimationPlayerProps) {
  const progress = useRef(new Animated.Value(autoPlay ? 0 : 1)).current;
  // Kept in a ref so that a new callback on a later render does not restart the run.
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    if (!autoPlay) return;
    const run = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false });
    // A run stopped by cleanup ends with `finished` false, so unmounting does not call `onFinish`.
    run.start(({ finished }) => finished && finish.current?.());
    return () => run.stop();
  }, [autoPlay, duration, progress]);

  // Returned after the hooks, so the timer runs for these names too.
  if (name !== 'saved') return <View testID={testID} pointerEvents="none" style={style} />;
  return (
    <Animated.View
      testID={testID}
      style={[
        {
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 999,
          backgroundColor: UIColor.mint500,
          transform: [{ scale: progress }],
        },
        style,
      ]}
    >
      <Icon name={UIIcon.check} color={UIColor.cloud900} fontSize={40} />
    </Animated.View>
  );
}
