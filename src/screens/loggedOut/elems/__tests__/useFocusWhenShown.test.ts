/*
 * Checks the focus hook with fake timers and a pair of jest mocks in place of a real text field.
 * renderField mounts the hook and returns the mocks with a show function that rerenders it as
 * shown or left, so a test moves a slide in, moves the clock and counts the focus and clear calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { TextInputInstance } from 'react-native';
import { useFocusWhenShown } from '../useFocusWhenShown';

function renderField(active: boolean, clearWhenLeft = false) {
  const field = { focus: jest.fn(), clear: jest.fn() };
  const hook = renderHook(
    (props: { active: boolean }) => useFocusWhenShown(props.active, { clearWhenLeft }),
    {
      initialProps: { active },
    },
  );
  // No text field is mounted, so the ref is filled by hand; the hook reads it when its timer fires
  // or the slide is left, which is after this.
  hook.result.current.current = field as unknown as TextInputInstance;
  return { field, show: (shown: boolean) => hook.rerender({ active: shown }) };
}

describe('a slide field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the focus only once its slide has slid into place', () => {
    const { field, show } = renderField(false);
    show(true);
    act(() => jest.advanceTimersByTime(400 - 1));
    expect(field.focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(field.focus).toHaveBeenCalledTimes(1);
  });

  it('is not focused when its slide is left before it arrived', () => {
    const { field, show } = renderField(false);
    show(true);
    act(() => jest.advanceTimersByTime(400 / 2));
    show(false);
    act(() => jest.advanceTimersByTime(400));
    expect(field.focus).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with clearWhenLeft %s is emptied %i time(s) when its slide is left', (clearWhenLeft, times) => {
    const { field, show } = renderField(true, clearWhenLeft);
    act(() => jest.advanceTimersByTime(400));
    show(false);
    expect(field.clear).toHaveBeenCalledTimes(times);
  });
});
