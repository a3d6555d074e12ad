/*
 * Runs the streak screen inside a real navigation stack with a prepared store, and checks its
 * texts, its footer action and the block on leaving. Each test opens the screen through openStreak
 * with its own record, then moves a fake clock to get past the block. The current route name tells
 * whether the screen was left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { streakRecord } from '@/api/testing/toolsFixtures';
import { crashReporting } from '@/platform/crashReporting';
import { getCommonInitialState, initialStreak } from '@/store/slices/common';
import { getSessionInitialState } from '@/store/slices/session';
import { renderOnStack } from '../../routine/testing/renderOnStack';
import { StreakScreen } from '../StreakScreen';

/**
 * The record is typed unknown so that a test can also store null. Session overrides are spread
 * last and win over the defaults, as the gender does in the first test.
 */
async function openStreak(dailyStreak: unknown, session: Record<string, unknown> = {}) {
  const app = await renderOnStack({
    screen: StreakScreen,
    route: 'streak',
    below: true,
    stored: {
      common: { ...getCommonInitialState(), dailyStreak },
      session: { ...getSessionInitialState(), token: 't', uid: 7, username: 'Ana', ...session },
    },
  });
  // The streak is opened by navigating to it, so goBack has a route underneath to return to.
  act(() => app.navigation.navigate('streak'));
  return app;
}

const onStreak = (app: Awaited<ReturnType<typeof openStreak>>) =>
  app.navigation.getCurrentRoute()?.name === 'streak';

describe('the streak screen', () => {
  let app: Awaited<ReturnType<typeof openStreak>>;
  beforeEach(() => jest.useFakeTimers());
  // The app is torn down while the fake clock is still installed, so that its timers are cleaned
  // up on the clock that made them.
  afterEach(() => {
    app.tearDown();
    jest.useRealTimers();
  });

  it('with the initial record invites to a new streak and leads to the guide', async () => {
    app = await openStreak(initialStreak(), { gender: 'Femenino (ella)' });
    expect(screen.getByTestId('streak-cover-sentence')).toHaveTextContent(
      '¡Es hora de empezar una nueva racha!',
    );
    // The feminine ending comes from the gender stored in the session.
    expect(screen.getByTestId('streak-message')).toHaveTextContent(/puedes hacer por ti misma$/);
    expect(screen.getByTestId('streak-current')).toHaveTextContent('x0');
    expect(screen.getByTestId('streak-best')).toHaveTextContent('x0');
    // One empty flower for each day of the week.
    expect(screen.getAllByTestId('streak-flower-empty')).toHaveLength(7);

    // The footer is disabled until the 700 ms block ends; a press before that would do nothing.
    act(() => jest.advanceTimersByTime(700));
    expect(screen.getByTestId('streak-footer')).toHaveTextContent('Ver lo que aumenta mi racha');
    fireEvent.press(screen.getByTestId('streak-footer'));
    expect(app.navigation.getCurrentRoute()?.name).toBe('streakGuide');
  });

  it('without any record shows one day, the fallback description and closes on "Continuar"', async () => {
    // A null record differs from the initial one above: it shows x1 instead of x0, and has a
    // description, so the footer closes the screen instead of opening the guide.
    app = await openStreak(null);
    expect(screen.getByTestId('streak-cover-sentence')).toHaveTextContent(
      '¡Es hora de empezar una nueva racha!',
    );
    expect(screen.getByTestId('streak-current')).toHaveTextContent('x1');
    expect(screen.getByTestId('streak-message')).toHaveTextContent(/^¡El bienestar se cultiva a diario!/);
    act(() => jest.advanceTimersByTime(700));
    expect(screen.getByTestId('streak-footer')).toHaveTextContent('Continuar');
    fireEvent.press(screen.getByTestId('streak-footer'));
    expect(onStreak(app)).toBe(false);
  });

  it('shows the backend’s record with its placeholders filled', async () => {
    // Total, best and current are 12, 5 and 3, all different, so a counter fed from the wrong
    // field fails the test.
    app = await openStreak(
      streakRecord({
        total_streak: 12,
        best_streak: 5,
        current_streak: 3,
        description: '{{username}}: récord {{record_streak}}',
      }),
    );
    expect(screen.getByTestId('streak-cover-sentence')).toHaveTextContent(
      '¡Has trabajado en tu bienestar emocional 12 días!',
    );
    // The record placeholder takes best_streak, 5, and the name comes from the session.
    expect(screen.getByTestId('streak-message')).toHaveTextContent('Ana: récord 5');
    expect(screen.getByTestId('streak-current')).toHaveTextContent('x3');
    expect(screen.getByTestId('streak-flower-active', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('streak-footer')).toHaveTextContent('Continuar');
  });

  it('refuses to close for 700 ms, recording each attempt, then closes', async () => {
    app = await openStreak(streakRecord());
    const recordError = jest.spyOn(crashReporting, 'recordError');
    // spyOn returns an existing spy with its old calls if the method is already spied on, so the
    // count is reset before the attempts.
    recordError.mockClear();

    // Two ways of leaving are tried, the button and a direct goBack, and each must be recorded
    // once.
    fireEvent.press(screen.getByLabelText('Boton Cerrar'));
    act(() => app.navigation.goBack());
    expect(onStreak(app)).toBe(true);
    expect(recordError).toHaveBeenCalledTimes(2);
    expect(recordError.mock.calls[0]?.[1]).toBe('useBlockNavigation-streak');
    expect(screen.getByTestId('streak-footer')).toBeDisabled();

    // At 699 ms the block still holds, which makes this the third recorded attempt; one more
    // millisecond lifts it.
    act(() => jest.advanceTimersByTime(699));
    act(() => app.navigation.goBack());
    expect(onStreak(app)).toBe(true);

    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByLabelText('Boton Cerrar'));
    expect(onStreak(app)).toBe(false);
    // Still three: the close that succeeds is not recorded as an error.
    expect(recordError).toHaveBeenCalledTimes(3);
  });

  it('opening the guide during the block is allowed', async () => {
    // No time is advanced here, so the press falls inside the block; it stops going back, not
    // moving forward.
    app = await openStreak(streakRecord());
    fireEvent.press(screen.getByLabelText('Boton de ir a guia'));
    expect(app.navigation.getCurrentRoute()?.name).toBe('streakGuide');
  });
});
