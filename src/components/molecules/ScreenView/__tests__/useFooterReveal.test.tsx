/*
 * Tests `useFooterReveal` through a real `FooterButton`: the first drawn style shows where the
 * footer starts, and a spy on `Animated.timing` shows which run the hook asked for. Checking the
 * run's settings means no test has to wait for the animation to play.
 */
import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { FooterButton } from '../FooterButton';
import { useFooterReveal, type FooterRevealOptions } from '../useFooterReveal';

function SaveFooter({ changed, options }: { changed: boolean; options?: FooterRevealOptions }) {
  // The hook's value goes straight into the button, so `changed` alone decides whether the footer
  // is shown.
  const reveal = useFooterReveal(changed, options);
  return <FooterButton label="Guardar" animationValue={reveal} />;
}

/** Where the footer is drawn first: its opacity and how far below its place it sits. */
const firstLook = () => {
  // The transform holds a single entry, the vertical shift, hence the index 0.
  const style = StyleSheet.flatten(screen.getByTestId('footer-button-container').props.style);
  return { opacity: style.opacity, shift: (style.transform as { translateY: number }[])[0].translateY };
};

/** The runs the footer was given, as (target, length, curve). */
let runs: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real `timing`, so the hook gets a run it can start and stop.
  runs = jest.spyOn(Animated, 'timing');
});
afterEach(() => runs.mockRestore());
/**
 * The hook also asks for a run on mount, so only the latest call tells what the last change did.
 * The second argument is the run's settings.
 */
const lastRun = () => runs.mock.calls.at(-1)?.[1] as Animated.TimingAnimationConfig;

describe('a footer that appears when something changed', () => {
  it('waits hidden 80 px lower, rises in 300 ms once changed and sinks again when changed back', () => {
    const view = renderWithTheme(<SaveFooter changed={false} />);
    expect(firstLook()).toEqual({ opacity: 0, shift: 80 });

    view.rerender(<SaveFooter changed />);
    // An undefined easing leaves the curve to the toolkit's default.
    expect(lastRun()).toMatchObject({ toValue: 1, duration: 300, easing: undefined });
    view.rerender(<SaveFooter changed={false} />);
    expect(lastRun()).toMatchObject({ toValue: 0, duration: 300 });
  });

  it('is in place at once when wanted from the start, and rises on opening when asked to', () => {
    const view = renderWithTheme(<SaveFooter changed />);
    expect(firstLook()).toEqual({ opacity: 1, shift: 0 });
    // Unmounted first, so that the next lookup by test id finds just one footer.
    view.unmount();

    renderWithTheme(<SaveFooter changed options={{ riseOnMount: true }} />);
    // With `riseOnMount` the value starts at 0 although the button is wanted, which leaves the run
    // to 1 something to animate.
    expect(firstLook()).toEqual({ opacity: 0, shift: 80 });
    expect(lastRun()).toMatchObject({ toValue: 1, duration: 300 });
  });

  it('can rise on an ease-out curve, ahead of an even pace half-way', () => {
    const view = renderWithTheme(<SaveFooter changed={false} options={{ easeOut: true }} />);
    view.rerender(<SaveFooter changed options={{ easeOut: true }} />);
    const easing = lastRun().easing;
    // An even pace would give exactly 0.5 here; the end points must stay 0 and 1 whatever the
    // curve.
    expect(easing?.(0.5)).toBeGreaterThan(0.5);
    expect([easing?.(0), easing?.(1)]).toEqual([0, 1]);
  });
});
