/*
 * Checks when two animations start and end by reading the drawn opacity and scale while fake time
 * runs. One is the fade of a whole technique screen, which waits for a layout event from its
 * header; the other is the breathing circle, rendered alone with a bare theme store. Both depend
 * on the animations running in JS, since the values are read back from the rendered tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeThemeTestStore, ThemeTestProviders } from '@/theme/testing/renderWithTheme';
import { storedCopy } from '../../../../../test/storeHarness';
import { drawn, motionEnds } from '../../../../../test/motion';
import { GroundingInputBreathing } from '../elems/GroundingInputBreathing';
import {
  groundingState,
  renderGrounding,
  setUpGrounding,
  useGroundingFakeTimers,
} from '../testing/groundingHarness';

// Native-driven runs never report back to the test renderer: drive the values in JS here.
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  USE_NATIVE_DRIVER: false,
}));

/**
 * Moves time in slices of at most 100 ms, each in its own act, so state set in one slice is
 * rendered and its effects start before the next. For example, 2999 runs as 29 slices of 100 and
 * one of 99.
 */
const at = (ms: number) => {
  for (let left = ms; left > 0; left -= 100) act(() => jest.advanceTimersByTime(Math.min(100, left)));
};

describe('a technique screen', () => {
  // Undefined until the test has set it up, hence the optional call in the teardown.
  let harness: Awaited<ReturnType<typeof setUpGrounding>> | undefined;
  beforeEach(() => useGroundingFakeTimers());
  afterEach(() => {
    harness?.tearDown();
    jest.useRealTimers();
  });

  it('fades in over 400 ms once its header has been measured, and only once', async () => {
    harness = await setUpGrounding(undefined, storedCopy({ grounding: groundingState(Date.now()) }, 4010001));
    renderGrounding(harness.store, 'mind');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // Time alone does not start the fade: after 100 ms without a layout event the screen is still
    // transparent.
    expect(drawn('screen-grounding-mind').opacity).toBe(0);
    // The test renderer measures nothing, so the header's layout event has to be fired by hand.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 72 } } };
    fireEvent(screen.getByTestId('grounding-header'), 'layout', layout);
    expect(motionEnds('screen-grounding-mind', 600)).toBe(400);
    expect(drawn('screen-grounding-mind').opacity).toBe(1);
    // The same layout again must not replay the fade: the motion is over at 0 ms and the screen
    // stays visible.
    fireEvent(screen.getByTestId('grounding-header'), 'layout', layout);
    expect(motionEnds('screen-grounding-mind', 100)).toBe(0);
  });
});

describe('the breathing circle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows from 0.3 to full size over the 6 s breath in, rests through the hold, shrinks over 6 s', () => {
    render(
      <ThemeTestProviders store={makeThemeTestStore()}>
        <GroundingInputBreathing
          steps={[{ title: 'Inhala' }, { title: 'Sostén' }, { title: 'Exhala' }]}
          appBarHeight={72}
          handleSubmit={jest.fn()}
        />
      </ThemeTestProviders>,
    );
    const scale = () => drawn('grounding-breathing-circle').scale;
    expect(scale()).toBe(0.3);
    at(3000);
    expect(scale()).toBeGreaterThan(0.3);
    expect(scale()).toBeLessThan(1);
    // 3000 + 2999 = 5999 ms, one short of the full breath in, so the circle must still be below
    // full size.
    at(2999);
    expect(scale()).toBeLessThan(1);
    at(1);
    expect(scale()).toBe(1);
    // From 6 s to 9 s the hold phase leaves the scale alone.
    at(3000);
    expect(scale()).toBe(1);
    at(5999);
    expect(scale()).toBeGreaterThan(0.3);
    at(1);
    // The breath out ends at 6 + 3 + 6 = 15 s. The last value comes from 1 + (0.3 - 1), which is
    // not exactly 0.3 in floating point, hence the close comparison.
    expect(scale()).toBeCloseTo(0.3, 10);
  });
});
