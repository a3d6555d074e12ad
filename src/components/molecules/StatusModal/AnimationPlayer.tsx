/*
 * Hands a named animation document to Lottie, playing it once and at once unless told otherwise.
 */
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { animations, type AnimationName } from './animationDocuments';

export interface AnimationPlayerProps {
  name: AnimationName;
  loop?: boolean;
  autoPlay?: boolean;
  duration?: number;
  /**
   * Called without arguments: the wrapper below drops the flag with which the player tells a
   * cancelled run from a completed one.
   */
  onFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays one of the app's vector animations with the platform's player. */
export function AnimationPlayer({
  name,
  loop = false,
  autoPlay = true,
  duration,
  onFinish,
  style,
  testID,
}: AnimationPlayerProps) {
  return (
    <LottieView
      testID={testID}
      source={animations[name]}
      autoPlay={autoPlay}
      loop={loop}
      duration={duration}
      onAnimationFinish={onFinish ? () => onFinish() : undefined}
      style={style}
    />
  );
}
