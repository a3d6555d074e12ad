/*
 * Tests the routine section of the home screen: when it asks for the routine, which card or list
 * it shows, and what a rating sets off. `showWidget` renders it with a stored record and session,
 * answers its requests and settles; the tests then move a fake clock and check the screen, the
 * requests, the store and the shared modal and toast managers. Much depends on exact times:
 * requests on the minute of the stored stamp, and the list and the closing of a rating on a delay
 * of 700 ms. Each test therefore sets its own time before calling `showWidget`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { envelope } from '@/api/testing/fakeFetch';
import { challenge, routineActivity } from '@/api/testing/toolsFixtures';
import { modalManager } from '@/app/overlays/modalManager';
import { toastManager } from '@/app/overlays/toastManager';
import { getCommonInitialState, setTabDot } from '@/store/slices/common';
import { getSessionInitialState } from '@/store/slices/session';
import { expectFailedAnswerCheck } from '../../../../../test/consoleGuard';
import { renderOnStack } from '../testing/renderOnStack';
import { RoutineWidget } from '../widget/RoutineWidget';

/**
 * A date and time without a zone is read as local time. Stamps and clock both come from here, so
 * the tests give the same result in any time zone.
 */
const at = (time: string) => new Date(`2027-01-01T${time}`).getTime();

/**
 * Keyed by the path after `/v1/` without its closing slash, such as 'routine/get_routine'. The
 * functions run on each request, so an answer may change during a test.
 */
type Answers = Partial<Record<string, () => unknown>>;

/**
 * With the defaults the user has an objective, no record and a stamp of 0, which makes the section
 * ask for the routine as soon as it is shown. Tests that want no request pass a stamp in the
 * current minute.
 */
async function showWidget({
  stamp = 0,
  activities = null as unknown,
  objectiveSelected = 3 as unknown,
  gender = '',
  answers = {} as Answers,
} = {}) {
  const app = await renderOnStack({
    screen: RoutineWidget,
    route: 'chat',
    stored: {
      common: {
        ...getCommonInitialState(),
        routineContent: { timestamp: stamp, routineActivities: activities },
      },
      session: {
        ...getSessionInitialState(),
        token: 't',
        uid: 7,
        username: 'Ana',
        gender,
        objectiveSelected,
      },
    },
    answer: (request) => {
      const path = request.url.split('/v1/')[1]?.replace(/\/$/, '') ?? '';
      const answer = answers[path];
      // The test's own answers come before the defaults below, so a test can also replace the
      // challenge answers.
      if (answer) return { body: answer() };
      if (path === 'challenges/get_progress')
        return { body: envelope({ challenges: [challenge({ feature: 'routine' })] }) };
      if (path === 'challenges/log')
        return { body: envelope({ toast: { text: '¡Nueva medalla!', type: null } }) };
      return { body: {} };
    },
  });
  await settle();
  return app;
}

async function settle(ms = 30) {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms / 3);
    });
  }
}

/**
 * Builds a new record on each call, so tests share no objects. The third text has a gender ending
 * to fill: "tranquilo" with no gender given, "tranquila" for 'Femenino (ella)'.
 */
const three = () => ({
  '1': routineActivity('1', { activity: 'Tomar agua' }),
  '2': routineActivity('2', { activity: 'Caminar' }),
  '3': routineActivity('3', { activity: 'Sentirme tranquil{{x}}' }),
});

describe('the routine home section', () => {
  let app: Awaited<ReturnType<typeof showWidget>>;
  afterEach(() => {
    app.tearDown();
    jest.useRealTimers();
  });

  it('without an objective or a routine asks nothing and offers the onboarding', async () => {
    jest.useFakeTimers({ now: at('10:00:00') });
    // The stamp of 0 is long past, yet nothing is asked: objective 0 counts as none and there is
    // no record to renew.
    app = await showWidget({ objectiveSelected: 0 });
    expect(app.sentTo('routine/get_routine')).toEqual([]);
    expect(screen.getByTestId('home-title-pill')).toBeTruthy();
    expect(screen.queryByTestId('routine-tasks')).toBeNull();
    expect(screen.getByTestId('routine-card')).toHaveTextContent(
      /Incrementa tu bienestar un paso a la vez\./,
    );

    fireEvent.press(screen.getByTestId('routine-card'));
    expect(app.events().map((event) => [event.key, event.screenName])).toEqual([
      ['RoutineHomeCardClicked', 'chat'],
    ]);
    expect(app.visits.at(-1)).toEqual({ name: 'appStack', params: { screen: 'routineOnboarding' } });
  });

  it('asks for the routine only once the minute of its stamp has passed', async () => {
    jest.useFakeTimers({ now: at('10:15:59') });
    app = await showWidget({ stamp: at('10:15:30'), activities: three() });
    expect(app.sentTo('routine/get_routine')).toEqual([]);

    // Settling has already used 30 ms, so another second takes the clock from 10:15:59 past
    // 10:16:00. The stamp is then only about 30 s old, but its minute is over.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The check runs on the next drawing, after any change of the shared slices.
    act(() => {
      app.store.dispatch(setTabDot({ tab: 0, status: true }));
    });
    await settle();
    expect(app.sentTo('routine/get_routine')).toHaveLength(1);
  });

  it('an empty answer shows the finished card, disabled, with the user’s name', async () => {
    jest.useFakeTimers({ now: at('10:00:00') });
    // An empty record counts as all done, hence the finished card instead of an empty list. The
    // wait of 800 ms covers the 700 ms by which the display trails the record.
    app = await showWidget({ answers: { 'routine/get_routine': () => ({}) } });
    await settle(800);
    expect(app.sentTo('routine/get_routine')).toHaveLength(1);
    expect(screen.queryByTestId('home-title-pill')).toBeNull();
    expect(screen.getByTestId('routine-card')).toHaveTextContent(/¡Eres imparable, Ana!/);
    expect(screen.getByTestId('routine-card')).toBeDisabled();
  });

  it('a failed request shows the error panel and asks again only on "Reintentar"', async () => {
    jest.useFakeTimers({ now: at('10:00:00') });
    let failing = true;
    // Called before the section is shown, because the malformed answer arrives while `showWidget`
    // is still settling.
    expectFailedAnswerCheck('getRoutine');
    app = await showWidget({
      answers: { 'routine/get_routine': () => (failing ? 'no es una rutina' : three()) },
    });
    expect(screen.getByTestId('error-message-retry')).toHaveTextContent('Reintentar');
    // A new minute and a fresh drawing are what set off a request in the stamp test. Here both
    // happen and the count stays at 1, so it is the failure that holds the request back.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(61_000);
    });
    act(() => {
      app.store.dispatch(setTabDot({ tab: 0, status: true }));
    });
    await settle();
    expect(app.sentTo('routine/get_routine')).toHaveLength(1);

    failing = false;
    fireEvent.press(screen.getByTestId('error-message-retry'));
    // The list follows its record 700 ms late.
    await settle(690);
    expect(app.sentTo('routine/get_routine')).toHaveLength(2);
    expect(screen.queryByTestId('routine-task-3')).toBeNull();
    // Brings the wait to 720 ms; at 690 ms the list was still missing although the answer had
    // arrived.
    await settle(30);
    expect(screen.getByTestId('routine-task-3')).toHaveTextContent(/Sentirme tranquilo/);
  });

  it('rating an activity stores and sends it, then closes 700 ms after the last change with that score', async () => {
    jest.useFakeTimers({ now: at('10:00:30') });
    // The stamp lies in the current minute, so no refresh replaces the record while it is being
    // rated.
    app = await showWidget({ stamp: at('10:00:10'), activities: three(), gender: 'Femenino (ella)' });
    fireEvent.press(screen.getByTestId('routine-task-3'));
    expect(screen.getByTestId('routine-evaluation')).toHaveTextContent(/Sentirme tranquila/);

    fireEvent.press(screen.getByLabelText('Boton emoji cara neutral'));
    await settle();
    expect(app.store.getState().common.routineContent.routineActivities?.['3']?.emoji).toBe(3);
    expect(app.store.getState().common.omviClip.routine).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    fireEvent.press(screen.getByLabelText('Boton emoji cara triste'));
    await settle();
    // Each change is sent at once, in order, without waiting for the rating to close. Only the
    // event and the challenge wait for the final choice.
    expect(app.sentTo('routine/update_activity')).toEqual([
      expect.objectContaining({ activity_id: '3', emoji: 3, status: true }),
      expect.objectContaining({ activity_id: '3', emoji: 1, status: true }),
    ]);

    // By the end of this step 960 ms have passed since the first face but only 630 ms since the
    // second. The rating is still open, so the second choice must have started the 700 ms again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(screen.queryByTestId('routine-evaluation')).not.toBeNull();
    // Now 730 ms after the second face, just past the delay.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    await settle();
    expect(modalManager.modals.size).toBe(0);
    // The score is the last face, 1, not the first, 3. The text is logged as stored, with its
    // placeholder unfilled, although the screen showed "tranquila".
    expect(app.events().find((event) => event.key === 'RoutineHomeActivityEvaluated')).toEqual({
      key: 'RoutineHomeActivityEvaluated',
      properties: { activityId: '3', activityText: 'Sentirme tranquil{{x}}', score: 1 },
      screenName: 'routine',
    });
    expect(app.sentTo('challenges/log')).toEqual([expect.objectContaining({ feature: 'routine' })]);
    expect(toastManager.toasts.get('challenge-1')?.text).toBe('¡Nueva medalla!');
  });

  it('cancelling sends no challenge and logs no rating', async () => {
    jest.useFakeTimers({ now: at('10:00:30') });
    app = await showWidget({ stamp: at('10:00:10'), activities: three() });
    fireEvent.press(screen.getByTestId('routine-task-1'));
    fireEvent.press(screen.getByText('Cancelar'));
    await settle();
    expect(modalManager.modals.size).toBe(0);
    expect(app.sentTo('challenges/log')).toEqual([]);
    // Opening the activity is logged and nothing more; an event for a rating would make the list
    // longer.
    expect(app.events().map((event) => event.key)).toEqual(['RoutineHomeActivityClicked']);
  });

  it('once the last activity is rated the finished card comes 700 ms later', async () => {
    jest.useFakeTimers({ now: at('10:00:30') });
    // Activity 1 is already rated, so rating activity 2 completes the record.
    const record = { '1': routineActivity('1', { emoji: 4 }), '2': routineActivity('2') };
    app = await showWidget({ stamp: at('10:00:10'), activities: record });
    expect(screen.getByTestId('routine-nav')).toBeTruthy();
    fireEvent.press(screen.getByTestId('routine-task-2'));
    fireEvent.press(screen.getByLabelText('Boton emoji cara sonriente'));
    await settle();
    // Still hidden, and out of a screen reader's reach while it is.
    expect(screen.queryByTestId('routine-card')).toBeNull();
    // The card is already mounted, so the plain query above misses it only because it is hidden.
    // Its text must not change to the finished one early either.
    expect(screen.getByTestId('routine-card', { includeHiddenElements: true })).not.toHaveTextContent(
      /imparable/,
    );
    // The rating's own settling took 30 ms of the 700.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(669);
    });
    // 699 ms after the choice; the single millisecond that follows fixes the delay at exactly 700.
    expect(screen.queryByTestId('routine-card')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('routine-card')).toHaveTextContent(/¡Eres imparable, Ana!/);
  });
});
