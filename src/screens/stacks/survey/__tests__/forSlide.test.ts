/*
 * Evaluates the card interpolator at fixed progress values, without mounting a navigator or
 * running an animation.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';
import { forSlide } from '../engine/forSlide';

const WIDTH = 390;

/** The card's horizontal offset for its own progress and that of the card pushed above it. */
function offsetAt(own: number, above?: number, direction: 1 | -1 = 1): number {
  // Only these members are filled in, hence the cast. An undefined next stands for a card with
  // nothing above it.
  const props = {
    current: { progress: new Animated.Value(own) },
    next: above === undefined ? undefined : { progress: new Animated.Value(above) },
    inverted: new Animated.Value(direction),
    layouts: { screen: { width: WIDTH, height: 844 } },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle } = forSlide(props);
  const [{ translateX }] = (cardStyle as { transform: { translateX: unknown }[] }).transform;
  // Reads the animated node's current number synchronously; the public types do not offer this
  // method.
  return (translateX as { __getValue(): number }).__getValue();
}

describe('the question cards slide', () => {
  // Springs overshoot, so progress must be clamped: at 1.2 an unclamped card would sit at 390 × (1
  // − 1.2) = −78 instead of 0.
  it.each([
    ['a pushed card starts off the right edge', 0, undefined, WIDTH],
    ['halfway in, it is half a width from its place', 0.5, undefined, WIDTH / 2],
    ['at the end it lies in view', 1, undefined, 0],
    ['a card being covered has moved 15 % of the width halfway through', 1, 0.5, -0.15 * WIDTH],
    ['a covered card lies 30 % of the width to the left', 1, 1, -0.3 * WIDTH],
    ['a spring past its end stays in place', 1.2, -0.1, 0],
  ])('%s', (_case, own, above, offset) => {
    expect(offsetAt(own, above)).toBeCloseTo(offset);
  });

  // Mirroring flips the sign of both movements: −195 for the card halfway in and +117 for the
  // covered one.
  it('runs mirrored in a right-to-left layout', () => {
    expect(offsetAt(0.5, undefined, -1)).toBeCloseTo(-WIDTH / 2);
    expect(offsetAt(1, 1, -1)).toBeCloseTo(0.3 * WIDTH);
  });
});
