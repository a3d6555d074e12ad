/*
 * Plays AppearItem's entrance on a fake clock and reads opacity and offset from the rendered style
 * at chosen moments. Each test mounts an item, moves the clock and compares the look, so the fake
 * timers have to be in place before the render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { AppearItem, type AppearItemProps } from '../AppearItem';

// Native-driven runs never report back to the test renderer: drive the values in JS here.
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  USE_NATIVE_DRIVER: false,
}));

/**
 * Flattening merges the caller's style with the animated one, later entries winning, so this reads
 * what is really drawn.
 */
const look = () => {
  const style = StyleSheet.flatten(screen.getByTestId('item').props.style);
  const transform = style.transform as { translateY: number }[] | undefined;
  return { opacity: style.opacity, translateY: transform?.[0]?.translateY };
};
/**
 * Moving the clock inside act lets the animation's updates reach the tree before the next look.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AppearItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const item = (props: Partial<AppearItemProps> = {}) => (
    <AppearItem testID="item" {...props}>
      <Text>hola</Text>
    </AppearItem>
  );

  it('starts invisible 15 px low and stands in place, opaque, 800 ms after mounting', () => {
    render(item());
    expect(look()).toEqual({ opacity: 0, translateY: 15 });
    // The default delay of 400 ms has just passed and nothing has moved yet; the other 400 ms are
    // the run itself.
    advance(400);
    expect(look()).toEqual({ opacity: 0, translateY: 15 });
    advance(400);
    expect(look()).toEqual({ opacity: 1, translateY: 0 });
  });

  it('stays hidden for the first fifth of the run', () => {
    render(item({ delay: 0, duration: 1000 }));
    // At 150 of 1000 ms the progress is above 0 but below 0.2, so the offset already shrinks while
    // the opacity stays 0.
    advance(150);
    expect(look().opacity).toBe(0);
    expect(look().translateY).toBeLessThan(15);
  });

  it('slides without fading when fade is off, and ends opaque over a caller opacity', () => {
    render(item({ fade: false, translateY: 72, style: { opacity: 0.5 } }));
    expect(look()).toEqual({ opacity: 1, translateY: 72 });
    advance(800);
    expect(look()).toEqual({ opacity: 1, translateY: 0 });
  });

  it('with no delay and no duration stands in place, opaque, from its first frame', () => {
    render(item({ delay: 0, duration: 0 }));
    expect(look()).toEqual({ opacity: 1, translateY: 0 });
  });

  it('plays again when the delay changes', () => {
    const { rerender } = render(item({ delay: 0 }));
    advance(400);
    expect(look().opacity).toBe(1);
    // A new delay restarts the effect, which sets the progress back to 0; the replay then takes
    // 100 + 400 = 500 ms.
    rerender(item({ delay: 100 }));
    expect(look().opacity).toBe(0);
    advance(500);
    expect(look().opacity).toBe(1);
  });
});
