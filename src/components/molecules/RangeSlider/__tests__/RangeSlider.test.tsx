/*
 * Tests the slider at two levels: the pure functions that turn pixels, steps and limits into
 * values, then the rendered widget. The widget tests send layout, touch and accessibility events
 * by test id and watch what reaches a mocked `onChange`. The mock never feeds a value back, so the
 * `value` prop stays as given until a test renders again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { RangeSlider } from '../RangeSlider';
import { sliderFraction, sliderRange, sliderStep, sliderValueAt } from '../sliderMath';

describe('slider math', () => {
  const range = sliderRange(1, 5);
  // Values round to the nearest whole: 24 px gives 1 + 0.12 × 4 = 1.48, so 1, while 26 px gives
  // 1.52, so 2. The points at 260 and -40 lie off the rail and take its ends.
  it.each([
    [0, 1],
    [24, 1],
    [26, 2],
    [150, 4],
    [200, 5],
    [260, 5],
    [-40, 1],
  ])('reports a whole value at %p px of a 200 px rail', (x, value) => {
    expect(sliderValueAt(x, 200, range)).toBe(value);
  });

  // The second and third rows step past an end (5 + 1 and 1 - 1) and are held at 5 and 1.
  it.each([
    [2, 1, 3],
    [5, 1, 5],
    [1, -1, 1],
    [3, 'min', 1],
    [3, 'max', 5],
  ] as const)('a key step from %p by %p gives %p', (current, step, value) => {
    expect(sliderStep(current, step, range)).toBe(value);
  });

  // A value of 9 gives (9 - 1) / 4 = 2, held at 1. Equal ends are widened by 1 because
  // `sliderFraction` divides by `max - min`, which must not be 0.
  it('places the thumb by value and repairs unusable ranges', () => {
    expect(sliderFraction(3, range)).toBe(0.5);
    expect(sliderFraction(undefined, range)).toBe(0);
    expect(sliderFraction(9, range)).toBe(1);
    expect(sliderRange(5, 5)).toEqual({ min: 5, max: 6 });
    expect(sliderRange(undefined, undefined)).toEqual({ min: 0, max: 100 });
  });
});

/**
 * The layout event goes first because a rail without a width has no positions: `sliderValueAt`
 * returns the minimum until the width is above 0.
 */
const drag = (x: number, dx = 0) => {
  const track = screen.getByTestId('range-slider-track');
  fireEvent(track, 'layout', { nativeEvent: { layout: { width: 200, height: 32, x: 0, y: 0 } } });
  fireEvent(track, 'responderGrant', {
    nativeEvent: { locationX: x, touches: [], changedTouches: [] },
    touchHistory: { touchBank: [] },
  });
  if (dx)
    fireEvent(track, 'responderMove', {
      nativeEvent: { locationX: x + dx, touches: [], changedTouches: [] },
      touchHistory: {
        touchBank: [],
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: 1,
      },
    });
};

describe('RangeSlider', () => {
  // The lower caption is passed empty and the upper one left out, so both ways to the default are
  // covered.
  it('shows the default captions when none or empty ones are given', () => {
    renderWithTheme(<RangeSlider min={0} max={10} value={3} onChange={jest.fn()} minLabel="" />);
    expect(screen.getByTestId('range-slider-min-label')).toHaveTextContent('Nada probable');
    expect(screen.getByTestId('range-slider-max-label')).toHaveTextContent('Muy probable');
    expect(screen.getByText('3')).toBeTruthy();
  });

  // The second touch lands on 0, which the `value` prop still holds, so nothing is reported.
  it('reports the whole value under a touch, once per change', () => {
    const onChange = jest.fn();
    renderWithTheme(<RangeSlider min={0} max={10} value={0} onChange={onChange} />);
    drag(93);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(5);
    onChange.mockClear();
    drag(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The value starts at the maximum: an increment is held at 3 and, being no change, is not
  // reported, while a decrement gives 2.
  it('steps by one through the accessibility actions, within the range', () => {
    const onChange = jest.fn();
    renderWithTheme(<RangeSlider min={0} max={3} value={3} onChange={onChange} />);
    const slider = screen.getByTestId('range-slider');
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange).toHaveBeenCalledWith(2);
  });

  // With `value` still 2, the new `disabled` and `onChange` props do not cause a redraw; the
  // disabled state shows only once the value moves to 4.
  it('draws again only for a new value', () => {
    const view = renderWithTheme(<RangeSlider min={0} max={10} value={2} onChange={jest.fn()} />);
    view.rerender(<RangeSlider min={0} max={10} value={2} disabled onChange={jest.fn()} />);
    expect(screen.getByTestId('range-slider')).not.toBeDisabled();
    view.rerender(<RangeSlider min={0} max={10} value={4} disabled onChange={jest.fn()} />);
    expect(screen.getByTestId('range-slider')).toBeDisabled();
    expect(screen.getByText('4')).toBeTruthy();
  });
});
