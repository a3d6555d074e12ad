/*
 * Checks the timing of the body story's page and of its progress bars by stepping a fake clock and
 * reading the rendered styles. The page tests follow message opacity and the next button's
 * disabled state; the bar tests follow the horizontal scale of a fill. Many checks sit on both
 * sides of a deadline, one millisecond apart, so a changed delay or duration shows up here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeThemeTestStore, ThemeTestProviders } from '@/theme/testing/renderWithTheme';
import { GroundingInputBody } from '../elems/GroundingInputBody';
import { GroundingStoryBar } from '../elems/GroundingStoryBar';

// Native-driven runs never report back to the test renderer: drive the values in JS here.
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  USE_NATIVE_DRIVER: false,
}));

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const nextDisabled = () => screen.getByTestId('grounding-body-next').props.accessibilityState?.disabled;
/**
 * Bars are numbered from 0, unlike the messages' test ids, which start at 1. The scale must stay
 * the first entry of the transform for this to read it.
 */
const fill = (bar: number) =>
  (style(`grounding-story-bar-${bar}`).transform as { scaleX: number }[])[0].scaleX;

/**
 * The returned rerender updates the same mounted page instead of building a new one, which the
 * restart test needs to see what survives a change of messages.
 */
function renderPage(messages: string[], active = true) {
  const page = (isActive: boolean, shown: string[]) => (
    <ThemeTestProviders store={makeThemeTestStore()}>
      <GroundingInputBody
        content={{ messages: shown }}
        active={isActive}
        appBarHeight={72}
        handleSubmit={jest.fn()}
      />
    </ThemeTestProviders>
  );
  const view = render(page(active, messages));
  return { rerender: (isActive: boolean, shown = messages) => view.rerender(page(isActive, shown)) };
}

// Installed before the render, so the delays started on mount run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a page of the body story', () => {
  it('shows message i from i x 2 s over 500 ms, and the next button from 7.5 s, enabled at 8 s', () => {
    renderPage(['Uno', 'Dos', 'Tres', 'Cuatro']);
    expect([1, 2, 3, 4].map((n) => style(`text-list-${n}`).opacity)).toEqual([0, 0, 0, 0]);
    // The clock reads 0.5, 2, 2.5, 6, 7.5, 7.999 and 8 s at the stops of this test. At 2 s and 6 s
    // a message is just due, so its opacity is still 0.
    at(500);
    expect(style('text-list-1').opacity).toBe(1);
    at(1500);
    expect(style('text-list-2').opacity).toBe(0);
    at(500);
    expect(style('text-list-2').opacity).toBe(1);
    expect(style('text-list-3').opacity).toBe(0);
    at(3500);
    expect(style('text-list-3').opacity).toBe(1);
    expect(style('text-list-4').opacity).toBe(0);

    // 6 s: the fourth message starts; the button waits until 7.5 s and is enabled once shown.
    at(1500);
    expect(style('text-list-4').opacity).toBeGreaterThan(0);
    expect(nextDisabled()).toBe(true);
    at(499);
    expect(nextDisabled()).toBe(true);
    at(1);
    expect(nextDisabled()).toBe(false);
  });

  it('with one message the button still waits its 8 s', () => {
    renderPage(['Solo']);
    at(7999);
    expect(nextDisabled()).toBe(true);
    at(1);
    expect(nextDisabled()).toBe(false);
  });

  it('new messages on the selected page start again from the first; an enabled button stays', () => {
    const page = renderPage(['Uno', 'Dos']);
    // By 3 s both messages are fully shown, the second since 2.5 s, so an opacity of 0 after the
    // change proves a restart.
    at(3000);
    page.rerender(true, ['Otro', 'Más']);
    expect(style('text-list-1').opacity).toBe(0);
    at(500);
    expect(style('text-list-1').opacity).toBe(1);
    expect(style('text-list-2').opacity).toBe(0);
    // Not yet enabled: 7.5 s more from the change, then the 500 ms fade.
    at(7499);
    expect(nextDisabled()).toBe(true);
    at(1);
    expect(nextDisabled()).toBe(false);
    page.rerender(true, ['Y otro']);
    // No time has passed since the change, so this shows that new messages do not disable the
    // button even for a moment.
    expect(nextDisabled()).toBe(false);
  });
});

describe('the story bar', () => {
  const bar = (barActive: number) => (
    <ThemeTestProviders store={makeThemeTestStore()}>
      <GroundingStoryBar barActive={barActive} bars={3} />
    </ThemeTestProviders>
  );

  it('fills the current bar over 8 s, starting 300 ms after it became current', () => {
    const view = render(bar(0));
    at(300);
    expect(fill(0)).toBe(0);
    at(4000);
    // Halfway through the 8 s; the wide range leaves room for an easing curve.
    expect(fill(0)).toBeGreaterThan(0.3);
    expect(fill(0)).toBeLessThan(0.7);
    at(3999);
    expect(fill(0)).toBeLessThan(1);
    at(1);
    expect(fill(0)).toBe(1);

    view.rerender(bar(1));
    at(300);
    expect(fill(1)).toBe(0);
    expect(fill(0)).toBe(1);
    at(8000);
    expect(fill(1)).toBe(1);
    expect(fill(2)).toBe(0);
  });

  it('a bar left before it is full goes on filling to the end', () => {
    const view = render(bar(0));
    at(2300);
    view.rerender(bar(1));
    // The clock is now at 8.3 s. Bar 0 started at 0.3 s and has had its 8 s, while bar 1 started
    // at 2.6 s and has run 5.7 s.
    at(6000);
    expect(fill(0)).toBe(1);
    expect(fill(1)).toBeLessThan(1);
  });
});
