/*
 * Checks how long the journey feature's animations take and where they come to rest: the home
 * card's item window and progress bar, the map's avatar badge, the quiz's step dots and its
 * explanation. The tests run on Jest's fake clock, so a motion advances just as far as a test
 * moves the timers. Screen tests mount the app through the journey harness, bring the animated
 * view up, and then ask the motion helpers for times and drawn styles by test id. The dots are
 * checked on their hook alone, without a screen.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { Animated } from 'react-native';
import { JourneyScreenNames } from '@/app/navigation/routeNames';
import { JourneyWidget } from '@/components/organisms/JourneyWidget';
import { drawn, motionEnds, motionStarts } from '../../../../../test/motion';
import { useStepDots } from '../evaluation/useStepDots';
import {
  item,
  journeyInProgress,
  journeyOf,
  journeysAnswer,
  level,
  mission,
  question,
} from '../testing/journeyFixtures';
import { envelope, renderJourney } from '../testing/journeyHarness';

/**
 * Holds the mounted app so that afterEach can tear it down. It stays undefined in the test that
 * uses just renderHook, hence the optional call there.
 */
let current: Awaited<ReturnType<typeof renderJourney>> | undefined;
beforeEach(() => jest.useFakeTimers());
// The teardown runs while the fake clock is still installed; real timers come back last.
afterEach(() => {
  current?.tearDown();
  current = undefined;
  jest.useRealTimers();
});

const started = { finished_journey: false, ubication_id: 2, timestamp_started: '2026-01-01 10:00:00' };
/**
 * Has the shape of the action RTK Query dispatches when getJourneys succeeds. Matchers recognise
 * it by its type and by the endpoint name and status in meta, so those must keep matching the API
 * slice.
 */
const journeysFulfilled = (answer: unknown) => ({
  type: 'APIJourney/executeQuery/fulfilled',
  payload: answer,
  meta: { arg: { endpointName: 'getJourneys', type: 'query' }, requestStatus: 'fulfilled' },
});

async function showHome() {
  current = await renderJourney({
    home: JourneyWidget,
    answer: (path) => {
      // The journeys request gets no answer here, so the journey reaches the store through the
      // dispatch below and the motion starts at a known moment.
      if (path === 'journey/get_journeys') return 'never';
      if (path === 'journey/get_user_progress') return { body: envelope(started) };
      return undefined;
    },
  });
  // A const keeps its non-undefined type inside the callback below; the outer let would lose it
  // there.
  const app = current;
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  // The journey arrives now: its item window and progress bar move from here.
  act(() => {
    app.store.dispatch(journeysFulfilled(journeysAnswer(journeyInProgress())));
  });
  return app;
}

describe('the journey home card', () => {
  it('moves its item window to the current item in 200 ms', async () => {
    await showHome();
    expect(motionEnds('journey-tasks-window', 400)).toBe(200);
    expect(drawn('journey-tasks-window').translateY).toBe(-80);
  });

  it('moves its progress bar to the done share in 300 ms', async () => {
    await showHome();
    // No native layout happens in the test renderer, so the track's width is reported by hand.
    // With 200 wide and half of the journey done, the bar must end at 100.
    fireEvent(screen.getByTestId('widget-progress'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 4 } },
    });
    expect(motionEnds('widget-progress-bar', 500)).toBe(300);
    expect(drawn('widget-progress-bar').width).toBe(100);
  });
});

describe('the journey map', () => {
  it('raises the avatar badge over the current item into place in 750 ms, after 400 ms', async () => {
    current = await renderJourney({
      initial: { screen: JourneyScreenNames.journeyMap },
      answer: (path) =>
        path === 'journey/get_journeys'
          ? {
              body: journeysAnswer(
                journeyOf([level(3, 'current', [mission(5, 'current', [item(51, 'current')])])]),
              ),
            }
          : undefined,
    });
    // The badge is drawn once the journeys have arrived; its motion is timed from there.
    const badge = () => screen.queryByTestId('map-avatar-badge', { includeHiddenElements: true });
    // Moving 1 ms at a time pins the badge's appearance closely; the bound of 200 steps ends the
    // wait if it never appears.
    for (let waited = 0; !badge() && waited < 200; waited += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
    }
    // Read before the helpers below are called: a positive translateY means that the badge still
    // sits below its place.
    const rise = drawn('map-avatar-badge').translateY;
    expect(rise).toBeGreaterThan(0);
    // It appeared within the last millisecond moved: the times are known to 1 ms.
    const waited = motionStarts(['map-avatar-badge'], 600)['map-avatar-badge'];
    // Up to 1 ms of the 400 ms delay may have passed inside the last step, so 399 is as right as
    // 400.
    expect([399, 400]).toContain(waited);
    expect([749, 750]).toContain(motionEnds('map-avatar-badge', 1000));
    expect(drawn('map-avatar-badge').translateY).toBe(0);
  });
});

describe('the quiz', () => {
  // Animated.Value has no public synchronous getter, so the test reads React Native's internal one
  // through a cast.
  const valueOf = (position: Animated.Value) =>
    (position as unknown as { __getValue(): number }).__getValue();

  it("moves its dots' highlight to the page shown in 250 ms, also from where the result screen starts it", () => {
    const dots = renderHook(({ page }: { page: number }) => useStepDots(4, page), {
      initialProps: { page: 0 },
    });
    dots.rerender({ page: 1 });
    // Stopping at 249 ms and then adding 1 ms proves the end falls at 250 ms and not earlier.
    act(() => jest.advanceTimersByTime(249));
    expect(valueOf(dots.result.current.position)).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(1));
    expect(valueOf(dots.result.current.position)).toBe(1);

    // With a third argument of 3 the highlight starts at 3 and travels to page 4 on mount, with no
    // rerender needed.
    const result = renderHook(() => useStepDots(5, 4, 3));
    expect(valueOf(result.result.current.position)).toBe(3);
    act(() => jest.advanceTimersByTime(250));
    expect(valueOf(result.result.current.position)).toBe(4);
  });

  it('reveals the explanation 200 ms after the choice', async () => {
    const quiz = mission(3, 'current', [], { questions: [question(1, 1)] });
    // The route's mission item is passed without the adventures the fixture adds.
    const { adventures: _a, ...missionItem } = item(34, 'current', 'Evaluación');
    current = await renderJourney({
      initial: { screen: JourneyScreenNames.journeyEvaluation, params: { mission: quiz, missionItem } },
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    fireEvent.press(screen.getByTestId('evaluation-bottom-bar-right'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    // The test id can match more than one view, so the first match is pressed; the 200 ms count
    // from this press.
    fireEvent.press(screen.getAllByTestId('answer-2')[0]);
    expect(motionStarts(['question-explanation'], 400)).toEqual({ 'question-explanation': 200 });
  });
});
