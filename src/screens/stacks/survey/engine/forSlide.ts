import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

const clamped = (progress: Animated.AnimatedInterpolation<number>) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

/**
 * The question stack's card transition. A card's place is its own progress plus that of the card
 * pushed above it: 0 off the right edge, 1 in view, 2 pushed 30 % of the width to the left. So a
 * pushed question comes in from the right while the one under it slides partly away, and going
 * back runs the same path in reverse. Mirrored for a right-to-left layout.
 */
export function forSlide({
  current,
  next,
  inverted,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const place = next
    ? Animated.add(clamped(current.progress), clamped(next.progress))
    : clamped(current.progress);
  const translateX = Animated.multiply(
    place.interpolate({
      inputRange: [0, 1, 2],
      outputRange: [screen.width, 0, -0.3 * screen.width],
      extrapolate: 'clamp',
    }),
    inverted,
  );
  return { cardStyle: { transform: [{ translateX }] } };
}
