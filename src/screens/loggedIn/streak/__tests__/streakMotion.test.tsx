/*
 * Measures when the entrances on the streak, guide and challenges screens begin, and how the
 * repeating ones move, on a fake clock. Each test opens a screen through show, then asks
 * motionStarts for the time at which each test id first moves. That call advances the clock, so
 * later steps count on from where it stopped, and their order matters. Drawn values such as
 * rotation are read at chosen moments in between.
 */
import { act, screen } from '@testing-library/react-native';
import { challenge, streakRecord } from '@/api/testing/toolsFixtures';
import { envelope } from '@/api/testing/fakeFetch';
import { getCommonInitialState } from '@/store/slices/common';
import { getSessionInitialState } from '@/store/slices/session';
import { drawn, motionStarts, msUntil } from '../../../../../test/motion';
import { Challenges } from '../../challenges/ChallengesScreen';
import { renderOnStack } from '../../routine/testing/renderOnStack';
import { StreakGuideScreen } from '../StreakGuideScreen';
import { StreakScreen } from '../StreakScreen';

// Native-driven runs never report back to the test renderer: drive the values in JS here.
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  USE_NATIVE_DRIVER: false,
}));

let app: Awaited<ReturnType<typeof renderOnStack>> | undefined;
beforeEach(() => jest.useFakeTimers());
// The optional call covers a test that failed before rendering. Clearing app keeps the next
// teardown from reaching an app that is already gone.
afterEach(() => {
  app?.tearDown();
  app = undefined;
  jest.useRealTimers();
});

/**
 * stored is spread after the session, so a test adds whole slices, or replaces the session
 * entirely.
 */
async function show(screenName: string, Screen: Parameters<typeof renderOnStack>[0]['screen'], stored = {}) {
  app = await renderOnStack({
    screen: Screen,
    route: screenName,
    below: true,
    stored: { session: { ...getSessionInitialState(), token: 't', uid: 7, username: 'Ana' }, ...stored },
    // Every request gets an answer: the progress address returns three challenges, which gives the
    // three cards measured below, and the rest get an empty envelope.
    answer: (request) =>
      request.url.includes('/challenges/get_progress/')
        ? {
            body: envelope({
              challenges: [
                challenge({ id: 1 }),
                challenge({ id: 2, current: 3, total: 5 }),
                challenge({ id: 3 }),
              ],
            }),
          }
        : { body: envelope(null) },
  });
  // A constant keeps the narrowed type inside the callback, where app could again be undefined for
  // the compiler.
  const shown = app;
  act(() => shown.navigation.navigate(screenName));
}

describe('the streak screen', () => {
  it('brings the cover in after 400 ms, its sentence, the message and the counters after 400, day i after 600 + 50 x i', async () => {
    // Seven days without activity, so there is one entrance to measure for each index from 0 to 6.
    const week = ['Hoy', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom', 'Lun'].map((day) => ({ [day]: null }));
    await show('streak', StreakScreen, {
      common: { ...getCommonInitialState(), dailyStreak: streakRecord({ days: week }) },
    });
    const days = Array.from({ length: 7 }, (_, index) => `streak-day-entrance-${index}`);
    const starts = motionStarts(
      [
        'streak-cover-entrance',
        'streak-sentence-entrance',
        'streak-message-entrance',
        'streak-counters-entrance',
        ...days,
      ],
      1200,
    );
    // The days follow each other by 50 ms: day 3 starts at 600 + 150 = 750, and the last at 900,
    // well inside the 1200 ms window.
    expect(starts).toEqual({
      'streak-cover-entrance': 400,
      'streak-sentence-entrance': 400,
      'streak-message-entrance': 400,
      'streak-counters-entrance': 400,
      ...Object.fromEntries(days.map((id, index) => [id, 600 + 50 * index])),
    });
  });

  it("shakes today's flower after 950 ms: upright for 400 ms, to 15° in 400 and back in 400, again and again", async () => {
    await show('streak', StreakScreen, {
      common: {
        ...getCommonInitialState(),
        dailyStreak: streakRecord({ days: [{ Hoy: 'si' }, { Mar: null }] }),
      },
    });
    // The first visible tilt comes at 950 + 400 = 1350, since the round opens with 400 ms upright.
    expect(motionStarts(['streak-day-0'], 2000)).toEqual({ 'streak-day-0': 1350 });
    expect(drawn('streak-day-1').rotate).toBe('0deg');
    // The clock already stands 1 ms past the start of the tilt, so 399 more complete its 400 ms.
    act(() => jest.advanceTimersByTime(399));
    expect(drawn('streak-day-0').rotate).toBe('15deg');
    // From the full tilt at 1750 ms, the way back takes exactly 400 ms.
    act(() => jest.advanceTimersByTime(400));
    expect(drawn('streak-day-0').rotate).toBe('0deg');
    // The next round stands upright for 400 ms again before it tilts.
    expect(motionStarts(['streak-day-0'], 1000)).toEqual({ 'streak-day-0': 400 });
  });
});

describe('the streak guide', () => {
  it('brings its cards in after 400, 600 and 800 ms, their items from 800, 1000 and 1200 ms, 50 ms apart', async () => {
    await show('streakGuide', StreakGuideScreen);
    const starts = motionStarts(
      [
        'streak-guide-card-dailyStreak.guideHome',
        'streak-guide-card-dailyStreak.guideChat',
        'streak-guide-card-dailyStreak.guideProfile',
        'streak-guide-item-dailyStreak.routine',
        'streak-guide-item-Omvi AI',
        'streak-guide-item-menu.monitor',
      ],
      1500,
    );
    // The position of the routine item is looked up, not written down, so reordering the home
    // items does not break the test. Home is the first card, so the index in the whole list is
    // also the index within that card.
    const homeItems = screen.getAllByTestId(/^streak-guide-item-/, { includeHiddenElements: true });
    const routineAt = homeItems.findIndex(
      (node) => node.props.testID === 'streak-guide-item-dailyStreak.routine',
    );
    // Items begin 400 ms after their own card. At index 2, for instance, the routine item would
    // start at 800 + 100 = 900.
    expect(starts).toEqual({
      'streak-guide-card-dailyStreak.guideHome': 400,
      'streak-guide-card-dailyStreak.guideChat': 600,
      'streak-guide-card-dailyStreak.guideProfile': 800,
      'streak-guide-item-dailyStreak.routine': 800 + 50 * routineAt,
      'streak-guide-item-Omvi AI': 1000,
      'streak-guide-item-menu.monitor': 1200,
    });
  });
});

describe('the challenges screen', () => {
  it('brings card i in after 200 + 150 x i ms; the new medal bounces in over 400 ms from 950', async () => {
    await show('challenges', Challenges, {
      challenges: { showNotification: true, lastMedalObtained: 2 },
    });
    // Advancing by 0 ms lets the answered request settle and the cards render without using up any
    // of the time measured next.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    const starts = motionStarts(
      ['challenge-entrance-0', 'challenge-entrance-1', 'challenge-entrance-2', 'medal-new'],
      1200,
    );
    expect(starts).toEqual({
      'challenge-entrance-0': 200,
      'challenge-entrance-1': 350,
      'challenge-entrance-2': 500,
      'medal-new': 950,
    });
    // The clock stands 1 ms after the medal began; it is bounced in 400 ms after it began.
    expect(drawn('medal-new').scale).toBeLessThan(1);
    // The medal's end is read from the store: the screen clears lastMedalObtained once the bounce
    // is over.
    const bounced = () => app?.store.getState().challenges.lastMedalObtained === undefined;
    // The clock stands at 951, so msUntil must count 399 more to reach 1350, which is the start at
    // 950 plus 400.
    expect(951 + msUntil(bounced, 600)).toBe(1350);
  });
});
