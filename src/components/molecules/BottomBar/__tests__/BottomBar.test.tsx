/*
 * Covers the step circles at three levels: the plain list of states, the circles drawn from it,
 * and the bar that holds them between its buttons. The rendered cases go through `renderWithTheme`
 * and look elements up by the components' default test ids, so changing those defaults breaks
 * them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lightTokens } from '@/theme';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { BottomBar } from '../BottomBar';
import { StepsIndicator } from '../StepsIndicator';
import { stepCircleStates } from '../stepCircles';

/**
 * A style may be an array, so it is flattened into one object before matching. Call it after a
 * render that uses the indicator's default test id.
 */
const circle = (i: number) => StyleSheet.flatten(screen.getByTestId(`steps-indicator-step-${i}`).props.style);

describe('stepCircleStates', () => {
  // The third row has its index past the end, which leaves no current circle; the last shows that
  // 0 steps give an empty list.
  it.each([
    [3, 1, ['done', 'current', 'upcoming']],
    [3, 0, ['current', 'upcoming', 'upcoming']],
    [3, 5, ['done', 'done', 'done']],
    [0, 0, []],
  ])('%p steps at step %p', (steps, current, states) => {
    expect(stepCircleStates(steps, current)).toEqual(states);
  });

  it('a step count that is not a number draws no circles', () => {
    expect(stepCircleStates(Number.NaN, 0)).toEqual([]);
  });
});

describe('StepsIndicator', () => {
  it('checks the steps before the current one, fills the current one and fades the rest', () => {
    renderWithTheme(<StepsIndicator steps={3} currentStepIndex={1} />);
    const sky = lightTokens.dynamicColor.sky;
    // A done step draws an icon instead of its number, so the text 1 must be gone.
    expect(screen.getByTestId('steps-indicator-step-0')).not.toHaveTextContent('1');
    expect(screen.getByTestId('steps-indicator-step-1')).toHaveTextContent('2');
    expect(screen.getByTestId('steps-indicator-step-2')).toHaveTextContent('3');
    expect(circle(0)).toMatchObject({ backgroundColor: sky.secondary, opacity: 1, width: 24, height: 24 });
    expect(circle(1)).toMatchObject({ backgroundColor: sky.secondary, opacity: 1 });
    expect(circle(2)).toMatchObject({ backgroundColor: undefined, opacity: 0.5 });
  });
});

describe('BottomBar', () => {
  it('draws only the buttons that have handlers, and no steps without a step count', () => {
    const next = jest.fn();
    // Gives the step index without `steps`, so half of the pair must not be enough to draw
    // circles.
    renderWithTheme(<BottomBar onRightPress={next} currentStepIndex={1} />);
    expect(screen.queryByTestId('bottom-bar-left')).toBeNull();
    expect(screen.queryByTestId('bottom-bar-steps')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-bar-right'));
    expect(next).toHaveBeenCalledTimes(1);
    // No label was passed, so this is the default one for the right button.
    expect(screen.getByLabelText('Boton Siguiente')).toBeTruthy();
  });

  it('disables both buttons and spins the right one while it is loading', () => {
    const back = jest.fn();
    const next = jest.fn();
    renderWithTheme(
      <BottomBar onLeftPress={back} onRightPress={next} rightIsLoading steps={3} currentStepIndex={0} />,
    );
    // Neither button is disabled by its own prop: `rightIsLoading` alone must stop both presses.
    fireEvent.press(screen.getByTestId('bottom-bar-left'));
    fireEvent.press(screen.getByTestId('bottom-bar-right'));
    expect(back).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar-steps')).toBeTruthy();
  });

  it('adds the bottom inset to its 8 px bottom padding when asked', () => {
    renderWithTheme(<BottomBar addBottomSafeArea />);
    // The expected 42 is the fixed 8 plus a bottom inset of 34 in the test's surroundings; another
    // inset there changes this number.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-bar').props.style).paddingBottom).toBe(42);
  });
});
