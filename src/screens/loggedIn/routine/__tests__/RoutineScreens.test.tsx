/*
 * Tests the routine screen and the screen that changes the objective, each opened above another
 * route so that leaving it can be observed. `open` renders the stack, navigates and settles; a
 * test then acts on the screen and checks the requests, the store, the events or the toasts. The
 * stored state and the answers come from each test, which is how the same steps are run against
 * success, failure and a reply that never comes. The clock is faked before each test and moved
 * only by `settle` and its callers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { backgroundAnswer, routineActivity } from '@/api/testing/toolsFixtures';
import { toastManager } from '@/app/overlays/toastManager';
import { getCommonInitialState } from '@/store/slices/common';
import { getSessionInitialState } from '@/store/slices/session';
import { RoutineObjectiveScreen } from '../screens/RoutineObjectiveScreen';
import { RoutineScreen } from '../screens/RoutineScreen';
import { renderOnStack, type StackSetup } from '../testing/renderOnStack';

/**
 * Spreads the given time over three rounds, so that updates made in one round can start work that
 * the next one finishes. `settle(750)` moves the clock by 250 ms three times.
 */
async function settle(ms = 30) {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms / 3);
    });
  }
}

/**
 * `extra` is spread last, so a test can override the signed-in user's fields as well as add to
 * them.
 */
const session = (extra: Record<string, unknown> = {}) => ({
  ...getSessionInitialState(),
  token: 't',
  uid: 7,
  username: 'Ana',
  ...extra,
});

/**
 * `below` is left out of the accepted setup because it is always set to true here; without a route
 * beneath, going back would have nowhere to land.
 */
async function open(setup: Omit<StackSetup, 'below'>) {
  const app = await renderOnStack({ ...setup, below: true });
  act(() => app.navigation.navigate(setup.route, setup.params));
  await settle();
  return { ...app, onScreen: () => app.navigation.getCurrentRoute()?.name === setup.route };
}

describe('the routine screen', () => {
  let app: Awaited<ReturnType<typeof open>>;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    app.tearDown();
    jest.useRealTimers();
  });

  // The two replies separate waiting for the answer from needing a good one: a pending request
  // holds the screen, while a status of 500 still lets it go back.
  it.each([
    ['stays while the answer is pending', 'never' as const, true],
    ['goes back once it has ended, even in failure', { status: 500, body: {} }, false],
  ])('opened by the conversation, closing answers "Listo" and %s', async (_case, reply, stays) => {
    app = await open({
      screen: RoutineScreen,
      route: 'routine',
      params: { comingFrom: 'chat', nextKey: 'rut-2' },
      // Only the conversation's reply varies between the cases. Other requests get the background
      // answer for their address, or an empty body where there is none.
      answer: (request) =>
        request.url.includes('/chat/get_response/') ? reply : (backgroundAnswer(request.url) ?? { body: {} }),
    });
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(app.sentTo('chat/get_response')).toEqual([
      expect.objectContaining({ nextKey: 'rut-2', userResponse: 'Listo', userResponseType: 'quickReply' }),
    ]);
    expect(app.onScreen()).toBe(stays);
  });

  it('the system back goes back without answering, logging the close once', async () => {
    // Here the route has a `nextKey` but no `comingFrom`, and it is left through the navigation
    // instead of the bar's button. A `nextKey` alone must not cause an answer to be sent.
    app = await open({ screen: RoutineScreen, route: 'routine', params: { nextKey: 'rut-2' } });
    act(() => app.navigation.goBack());
    expect(app.onScreen()).toBe(false);
    expect(app.sentTo('chat/get_response')).toEqual([]);
    // Comparing the full list proves both that the close was logged and that it was logged once.
    expect(app.events().map((event) => [event.key, event.screenName])).toEqual([
      ['RoutineHomeScreenClosed', 'routine'],
    ]);
  });

  it('keeps a rated activity listed; its face chosen again clears the rating without a challenge', async () => {
    app = await open({
      screen: RoutineScreen,
      route: 'routine',
      stored: {
        common: {
          ...getCommonInitialState(),
          routineContent: {
            timestamp: Date.now(),
            routineActivities: { '4': routineActivity('4', { emoji: 2 }) },
          },
        },
      },
    });
    expect(screen.getByTestId('routine-check-done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('routine-task-4'));
    // This face is the stored one, 2. Choosing it again withdraws the rating, so the request below
    // carries -1 and a false status instead of 2 and true.
    fireEvent.press(screen.getByLabelText('Boton emoji cara fruncida'));
    // Long enough to pass the 700 ms after which a rating closes, so the missing challenge below
    // is not just one that has yet to be sent.
    await settle(750);
    expect(app.sentTo('routine/update_activity')).toEqual([
      expect.objectContaining({ activity_id: '4', emoji: -1, status: false }),
    ]);
    // The activity must keep its row when its rating is cleared; only its ring turns from done to
    // open.
    expect(screen.getByTestId('routine-task-4')).toBeTruthy();
    expect(screen.getByTestId('routine-check-open')).toBeTruthy();
    expect(app.sentTo('challenges/log')).toEqual([]);
    expect(app.events().map((event) => event.key)).toEqual(['RoutineHomeActivityClicked']);
  });

  it('without a stored routine shows the title and the objective card, and no list', async () => {
    app = await open({
      screen: RoutineScreen,
      route: 'routine',
      stored: { session: session({ objectiveName: 'Dormir mejor' }) },
    });
    expect(screen.getByTestId('routine-header')).toHaveTextContent(/Dormir mejor/);
    expect(screen.queryByTestId('routine-tasks')).toBeNull();
  });
});

describe('the objective screen', () => {
  let app: Awaited<ReturnType<typeof open>>;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    app.tearDown();
    jest.useRealTimers();
  });

  // The first page has no options at all, so the screen has to find the objectives on the dynamic
  // page and cope with a page that lacks them.
  const pages = [
    { index: 0, tag: 'a', type: 'static', header: 'h', body: 'b', button_label: 'x', button_type: 'x' },
    {
      index: 1,
      tag: 'b',
      type: 'dynamic',
      header: 'h',
      body: 'b',
      button_label: 'x',
      button_type: 'x',
      options: [
        { id: '7', icon: 'https://pics.test/7.png', option_label: 'Dormir mejor' },
        { id: 'calma', icon: 'https://pics.test/c.png', option_label: 'Más calma' },
      ],
    },
  ];
  const saved = { objective_id: 7, progress: [], current_activities: { '9': routineActivity('9') } };

  // `save` is called when the request arrives, so each test decides how its own save ends. The
  // cast to `never` lets it return a plain body or a failing status without a type for both.
  const openObjective = (save: () => unknown = () => ({ body: saved })) =>
    open({
      screen: RoutineObjectiveScreen,
      route: 'routineObjective',
      stored: { session: session({ objectiveSelected: 7, objectiveName: 'Dormir mejor' }) },
      answer: (request) => {
        if (request.url.includes('/routine/onboarding_screens/')) return { body: pages };
        if (request.url.includes('/routine/update_objective/')) return save() as never;
        return backgroundAnswer(request.url) ?? { body: {} };
      },
    });

  it('lists the objectives of the onboarding pages; saving stores a text of digits as its number', async () => {
    app = await openObjective();
    expect(screen.getByLabelText('Boton Dormir mejor')).toBeTruthy();
    // The current objective is not chosen beforehand.
    expect(screen.getByTestId('routine-objective-save')).toBeDisabled();

    fireEvent.press(screen.getByLabelText('Boton Dormir mejor'));
    fireEvent.press(screen.getByTestId('routine-objective-save'));
    await settle();
    // The id goes out as it was listed, the text '7', while the session below ends up with the
    // number 7.
    expect(app.sentTo('routine/update_objective')).toEqual([expect.objectContaining({ objective: '7' })]);
    // The answer to the save carries neither icon nor name, so these two must come from the option
    // that was pressed.
    expect(app.store.getState().session).toMatchObject({
      objectiveSelected: 7,
      objectiveIcon: 'https://pics.test/7.png',
      objectiveName: 'Dormir mejor',
    });
    // No timestamp with a value may remain beside the new activities. The refresh rule treats an
    // absent stamp as out of date, so the routine is asked for again.
    expect(app.store.getState().common.routineContent).toEqual({
      routineActivities: saved.current_activities,
    });
    expect(app.onScreen()).toBe(false);
    expect([...toastManager.toasts.values()].map((toast) => [toast.text, toast.type])).toEqual([
      ['Objetivo guardado con éxito.', 'SUCCESS'],
    ]);
  });

  it('an objective id that is no number is kept as chosen', async () => {
    // The answer repeats the chosen id, a text without digits, which must reach the session
    // unchanged and not as NaN.
    app = await openObjective(() => ({ body: { ...saved, objective_id: 'calma' } }));
    fireEvent.press(screen.getByLabelText('Boton Más calma'));
    fireEvent.press(screen.getByTestId('routine-objective-save'));
    await settle();
    expect(app.store.getState().session.objectiveSelected).toBe('calma');
  });

  it('a failed save keeps the old objective and the screen with its choice', async () => {
    app = await openObjective(() => ({ status: 500, body: {} }));
    fireEvent.press(screen.getByLabelText('Boton Más calma'));
    fireEvent.press(screen.getByTestId('routine-objective-save'));
    await settle();
    expect(app.store.getState().session.objectiveSelected).toBe(7);
    expect(app.onScreen()).toBe(true);
    // The button was disabled when the screen opened, so finding it enabled after the failure
    // shows that the choice has survived and the save can be tried again.
    expect(screen.getByTestId('routine-objective-save')).not.toBeDisabled();
    // Rules out a success message only; whether another toast appears is left open.
    expect([...toastManager.toasts.values()].some((toast) => toast.type === 'SUCCESS')).toBe(false);
  });
});
