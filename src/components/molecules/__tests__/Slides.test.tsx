/*
 * Checks which steps can be reached, which are still drawn and where they stand while the selected
 * index changes. Each test switches to fake timers before it renders, so the slide's timers are
 * under its control, then rerenders with the next index and moves the clock by hand. Real timers
 * are put back at the end.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { drawn } from '../../../../test/motion';
import { Slides } from '../Slides';

const steps = (selected: number) => (
  <Slides selected={selected}>
    <Text>Primero</Text>
    <Text>Segundo</Text>
    <Text>Tercero</Text>
  </Slides>
);

describe('slides to a screen reader', () => {
  it('reach only the step shown; the others wait out of reach, still drawn', () => {
    jest.useFakeTimers();
    const view = renderWithTheme(steps(0));
    expect(screen.getByText('Primero')).toBeTruthy();
    // The plain query skips hidden elements and the next one includes them; together they tell a
    // step out of reach from a step not drawn.
    expect(screen.queryByText('Segundo')).toBeNull();
    expect(screen.getByText('Segundo', { includeHiddenElements: true })).toBeTruthy();

    view.rerender(steps(1));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(screen.queryByText('Primero')).toBeNull();
    expect(screen.queryByText('Tercero')).toBeNull();
    jest.useRealTimers();
  });
});

describe('slides that unmount on exit', () => {
  // Hides the outer helper of the same name within this block.
  const steps = (selected: number) => (
    <Slides selected={selected} unmountOnExit>
      <Text>Primero</Text>
      <Text>Segundo</Text>
    </Slides>
  );

  it('keep the step left for its 400 ms slide, then remove it; the new one is drawn at once', () => {
    jest.useFakeTimers();
    const view = renderWithTheme(steps(0));
    expect(screen.queryByText('Segundo', { includeHiddenElements: true })).toBeNull();
    view.rerender(steps(1));
    expect(screen.getByText('Segundo')).toBeTruthy();
    // 399 ms and then 2 more put one check on each side of the 400 ms mark.
    act(() => jest.advanceTimersByTime(399));
    expect(screen.getByText('Primero', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(2));
    expect(screen.queryByText('Primero', { includeHiddenElements: true })).toBeNull();
    jest.useRealTimers();
  });
});

describe('a slide', () => {
  const shiftOf = (testID: string) => drawn(testID).translateX;

  it('comes into place in 400 ms', () => {
    jest.useFakeTimers();
    const view = renderWithTheme(steps(0));
    // The waiting step's distance is read from the first render instead of being fixed, and the
    // step that leaves must end the same distance to the left.
    const width = shiftOf('slides-1');
    expect(width).toBeGreaterThan(0);
    view.rerender(steps(1));
    act(() => jest.advanceTimersByTime(200));
    // Half-way through, only the bounds are checked, so the easing curve may change without
    // breaking the test.
    expect(shiftOf('slides-1')).toBeGreaterThan(0);
    expect(shiftOf('slides-1')).toBeLessThan(width);
    act(() => jest.advanceTimersByTime(199));
    expect(shiftOf('slides-1')).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(2));
    expect(shiftOf('slides-1')).toBe(0);
    expect(shiftOf('slides-0')).toBe(-width);
    jest.useRealTimers();
  });
});
