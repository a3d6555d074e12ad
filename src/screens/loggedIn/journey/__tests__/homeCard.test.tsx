/*
 * Renders the journey's home card, and a small host for the mission item action, against faked
 * answers, and checks what a user sees and what a tap sets off. Two helpers prepare these apps:
 * one chooses the progress and journeys the card receives, the other fills the store before the
 * item action runs. Taps then lead to a snack bar, a question, a message to the assistant or a new
 * screen, and the tests read requests, events and store state to tell these apart. The list's
 * settling rule is tested as plain arithmetic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { journeyEndpoints } from '@/api/services/endpointsByName';
import { JourneyWidget, settleOffset } from '@/components/organisms/JourneyWidget';
import { advance, settle } from '@/screens/loggedIn/chat-new/testing/conversationHarness';
import { setDev } from '@/screens/stacks/settings/store/devSlice';
import { updateProfile } from '@/store/slices/session';
import { setTabDot } from '@/store/slices/common';
import { useOnMissionItemClick } from '../hooks/useOnMissionItemClick';
import { endingTurn, item, journeyInProgress, journeysAnswer } from '../testing/journeyFixtures';
import type { FakeAnswer } from '@/api/testing/fakeFetch';
import { envelope, renderJourney } from '../testing/journeyHarness';

beforeEach(() => jest.useFakeTimers());
// Only the app held here is torn down, so a test that renders twice has to clear the first one
// itself.
afterEach(() => {
  current?.tearDown();
  current = undefined;
  jest.useRealTimers();
});
let current: Awaited<ReturnType<typeof renderJourney>> | undefined;

/**
 * A journey that has begun and not ended. A null progress stands for one that has not started, and
 * that difference decides between the start card and the mission card.
 */
const started = { finished_journey: false, ubication_id: 2, timestamp_started: '2026-01-01 10:00:00' };
/**
 * Builds a turn for the key the request asked for, so the assistant's answer fits whichever key
 * the tapped item sent.
 */
const turnAnswer = (currentKey: string) => envelope(endingTurn(currentKey, 'Hola'));

/**
 * Shows the card on the home screen and waits until its first requests have been answered. By
 * default the journeys load and the progress is null, which is the state before the start.
 */
async function showHome(
  options: { progress?: unknown; journeys?: unknown; answer?: (path: string) => FakeAnswer | undefined } = {},
) {
  const { progress = null, journeys = journeysAnswer(journeyInProgress()) } = options;
  current = await renderJourney({
    home: JourneyWidget,
    answer: (path, request) => {
      // The test's own answer comes first; undefined hands the path on to the defaults, so a test
      // has to describe just the request it wants to change.
      const custom = options.answer?.(path);
      if (custom) return custom;
      if (path === 'journey/get_user_progress') return { body: envelope(progress) };
      // The word "never" leaves the request pending, which keeps the card in its loading state for
      // as long as the test runs.
      if (path === 'journey/get_journeys') return journeys === 'never' ? 'never' : { body: journeys };
      if (path === 'chat/get_response') return { body: turnAnswer(String(request.body.nextKey)) };
      return { body: envelope('ok') };
    },
  });
  await settle(8);
  await advance(50);
  return current;
}

describe('the journey home card', () => {
  it('before the journey starts: the "Nuevo" pill and the start card, which does nothing while the journeys load', async () => {
    const app = await showHome({ journeys: 'never' });

    expect(screen.getByTestId('home-title-pill')).toBeTruthy();
    expect(screen.getByText('Conviértete en la persona que quieres ser.')).toBeTruthy();
    expect(screen.queryByTestId('journey-mission-card')).toBeNull();
    expect(screen.queryByTestId('journey-map-button')).toBeNull();
    // The start needs data from the journeys, so while they are pending the press must send
    // nothing, not even a message without its key.
    fireEvent.press(screen.getByTestId('journey-start-card'));
    await settle();
    expect(app.sentTo('chat/get_response')).toHaveLength(0);
  });

  it('starting remembers the opening test, answers the assistant and opens the conversation tab', async () => {
    const app = await showHome();

    fireEvent.press(screen.getByTestId('journey-start-card'));
    await settle(8);

    // The key comes from the journey's opening test, and the text is sent as a reply of the
    // journey type and not as a quick reply.
    expect(app.sentTo('chat/get_response')[0]).toMatchObject({
      nextKey: 'ev-ini-ros-aut-1',
      userResponseType: 'journey',
      userResponse: 'Iniciar programa para mejorar mi autoestima',
    });
    // Compares key, properties and screen in order: the click is logged before the item's start,
    // and both still belong to the chat screen.
    expect(app.events().map((event) => [event.key, event.properties, event.screen])).toEqual([
      ['SelfesteemJourneyClicked', undefined, 'chat'],
      ['MissionItemStarted', { item_id: 1 }, 'chat'],
    ]);
    // Key 1 of the opening test was sent, while key 16 is remembered: the stored list holds the
    // intents that later trigger the progress, not the one that starts the conversation.
    expect(app.store.getState().journey.progressTriggerIntents).toEqual(['ev-ini-ros-aut-16']);
    expect(app.shown()).toEqual({ name: 'chat', params: { focusTab: 1 } });
  });

  it('in progress: the mission number and name, the done share, three rows centred on the open item and the map button', async () => {
    const app = await showHome({ progress: started });
    // Gives the card's movements time to finish, so the progress value and the rows are read at
    // rest.
    await advance(600);

    expect(screen.queryByTestId('home-title-pill')).toBeNull();
    expect(screen.getByText('Misión #3')).toBeTruthy();
    expect(screen.getByText('Misión 3')).toBeTruthy();
    expect(screen.getByTestId('widget-progress').props.accessibilityValue).toMatchObject({ now: 50 });
    // Three rows of 80 make 240, the same row height in which the drag rule settles.
    expect(screen.getByTestId('journey-tasks')).toHaveStyle({ height: 240 });
    expect(screen.getByText('Tesoro escondido disponible')).toBeTruthy();
    expect(screen.getByText('Evaluación bloqueada')).toBeTruthy();
    expect(screen.getByText('Aventura completada')).toBeTruthy();

    fireEvent.press(screen.getByTestId('journey-map-button'));
    expect(app.shown()?.name).toBe('journeyMap');
  });

  it('finished, by the progress or by the slice: the finished card and the map button, no mission card', async () => {
    await showHome({ progress: { ...started, finished_journey: true } });
    expect(screen.getByText('¡Lo hiciste increíble!')).toBeTruthy();
    expect(screen.getByTestId('journey-map-button')).toBeTruthy();
    expect(screen.queryByTestId('journey-mission-card')).toBeNull();
    // The second render replaces the stored app, so the first must be torn down here or the final
    // hook would never reach it.
    current?.tearDown();

    const app = await showHome({ progress: started });
    expect(screen.queryByTestId('journey-finished-card')).toBeNull();
    // Imitates the store action of a completed progress query without sending one. The fixture for
    // the second app still says unfinished, so the finished card can only come from what the store
    // took from this action.
    act(() => {
      app.store.dispatch({
        type: 'APIJourney/executeQuery/fulfilled',
        payload: envelope({ ...started, finished_journey: true }),
        meta: { arg: { endpointName: 'getUserProgress', type: 'query' }, requestStatus: 'fulfilled' },
      });
    });
    expect(screen.getByTestId('journey-finished-card')).toBeTruthy();
    expect(screen.queryByTestId('journey-mission-card')).toBeNull();
  });

  it('a failed journeys request shows the error panel on the mission card, and retry asks again', async () => {
    const app = await showHome({
      progress: started,
      answer: (path) =>
        path === 'journey/get_journeys' ? { status: 500, body: { message: 'x' } } : undefined,
    });

    expect(
      screen.getByText(
        '¡Ups! No estoy pudiendo cargar tu viaje de amor propio. ¡Por favor regresa más tarde!',
      ),
    ).toBeTruthy();
    // No mission is known: no empty mission title or progress bar above the panel.
    expect(screen.queryByText('Misión #')).toBeNull();
    // Counts relative to what was already sent, so the check covers the retry alone and not how
    // many requests the first load needed.
    const before = app.sentTo('journey/get_journeys').length;
    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    expect(app.sentTo('journey/get_journeys').length).toBe(before + 1);
  });

  it('a failed progress request shows the error display, not the start card; retry draws the mission', async () => {
    // The answer function reads this flag at each request, so clearing it lets the retry succeed
    // in the same app.
    let failing = true;
    const app = await showHome({
      answer: (path) =>
        path === 'journey/get_user_progress'
          ? failing
            ? { status: 500, body: { message: 'x' } }
            : { body: envelope(started) }
          : undefined,
    });
    expect(screen.getByTestId('error-display')).toBeTruthy();
    expect(screen.queryByTestId('journey-start-card')).toBeNull();

    failing = false;
    fireEvent.press(screen.getByTestId('error-display-retry'));
    await settle(8);
    await advance(50);
    // One failed request and one retry, so nothing repeated the request by itself in between.
    expect(app.sentTo('journey/get_user_progress')).toHaveLength(2);
    expect(screen.queryByTestId('error-display')).toBeNull();
    expect(screen.getByTestId('journey-mission-card')).toBeTruthy();
  });
});

describe('dragging the item list', () => {
  // Rows are 80 high and three are visible, so five items allow at most two rows of travel, down
  // to -160, and three items allow none. -100 is 1.25 rows and settles at one; -300 is held at
  // -160 and 40 at 0. An exact half goes to the row nearer the top: -120 gives -80, while -121
  // gives -160.
  it.each([
    [-100, 5, -80],
    [-300, 5, -160],
    [40, 5, 0],
    [-40, 5, 0],
    [-120, 5, -80],
    [-121, 5, -160],
    [-60, 3, 0],
  ])('let go at %i with %i items, it settles at %i', (offset, count, settled) => {
    expect(settleOffset(offset, count)).toBe(settled);
  });
});

/** A host for the item action, as the home list and the map use it. */
function ClickHost({
  fromMap,
  target,
}: {
  fromMap: boolean;
  /**
   * A function and not a value: it is called at the moment of the tap, so a test can change its
   * variable between taps without rendering again.
   */
  target: () => Parameters<ReturnType<typeof useOnMissionItemClick>>;
}) {
  const click = useOnMissionItemClick(fromMap);
  return <View testID="click-host" onTouchEnd={() => click(...target())} />;
}

/**
 * Puts the host on the home screen with the store a tap depends on: the loaded journey, the user's
 * name and a raised dot on the home tab. Without the journey, the action has nowhere to look up a
 * mission or level.
 */
async function showClickHost(
  fromMap: boolean,
  target: () => Parameters<ReturnType<typeof useOnMissionItemClick>>,
  { loadJourney = true } = {},
) {
  // Built once per call, so the home component keeps its identity across renders and the hook
  // inside keeps its state.
  const Home = () => <ClickHost fromMap={fromMap} target={target} />;
  current = await renderJourney({
    home: Home,
    answer: (path, request) => {
      if (path === 'journey/get_journeys') return { body: journeysAnswer(journeyInProgress()) };
      if (path === 'chat/get_response') return { body: turnAnswer(String(request.body.nextKey)) };
      return { body: envelope(null) };
    },
  });
  const app = current;
  // The query is dispatched directly and awaited, so the journey is in the store before the first
  // tap.
  if (loadJourney) {
    await act(async () => {
      await app.store.dispatch(journeyEndpoints.getJourneys.initiate({}));
    });
  }
  act(() => {
    app.store.dispatch(updateProfile({ username: 'Ana' }));
  });
  await advance(20);
  act(() => {
    // The dot is raised last, so a later false can only come from what the tap did.
    app.store.dispatch(setTabDot({ tab: 0, status: true }));
  });
  // A tap costs 20 ms of fake time, which the snack bar tests subtract from their waits.
  const tapItem = async () => {
    fireEvent(screen.getByTestId('click-host'), 'touchEnd');
    await settle(8);
    await advance(20);
  };
  return { app, tapItem };
}

describe('what a tap on a mission item does', () => {
  // The first key is sent to the assistant when the challenge starts, and the second is kept in
  // the store as the intent that marks its end.
  const challenge = item(32, 'current', 'Desafío', { redirect_to: 'des-1', finish_redirect_to: ['des-9'] });

  it('a locked item shows the snack bar naming the open item; its button opens the tapped one and keeps the home dot', async () => {
    const locked = item(34, 'next', 'Aventura', { adventures: [] });
    const { app, tapItem } = await showClickHost(false, () => [locked]);

    await tapItem();
    expect(
      screen.getByText('¡Un paso a la vez, Ana! Primero hay que completar el tesoro escondido disponible.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ver tesoro escondido'));
    await settle();

    expect(screen.queryByTestId('snack-bar')).toBeNull();
    // The tap passed the item alone, so mission 3 and level 2 were found by looking the item up in
    // the stored journey.
    expect(app.shown()).toMatchObject({
      name: 'journeyAdventure',
      params: { fromMap: false, missionId: 3, ubicationId: 2 },
    });
    expect(app.store.getState().common.tabDots?.[0]).toBe(true);
  });

  // The two paths treat a missing place differently: a direct opening stops before it logs
  // anything, while the snack bar's button goes on and stores undefined ids.
  it('with no level or mission known, an open item does nothing; a locked one is remembered without them', async () => {
    let target = item(31, 'current', 'Aventura');
    const { app, tapItem } = await showClickHost(false, () => [target], { loadJourney: false });

    await tapItem();
    expect(app.shown()?.name).toBe('chat');
    expect(app.events('MissionItemStarted')).toHaveLength(0);

    // Reassigning the variable is enough, since the host asks for its target at each tap.
    target = item(34, 'next', 'Aventura');
    await tapItem();
    fireEvent.press(screen.getByTestId('snack-bar-button'));
    await settle();
    expect(app.store.getState().journey.lastWidgetClick).toEqual({
      journeyId: 1,
      ubicationId: undefined,
      missionId: undefined,
      missionItem: target,
      progressTriggerIntents: undefined,
    });
    expect(app.shown()?.name).toBe('journeyAdventure');
  });

  // The second tap comes 3000 ms after the first, 20 + 2980. The bar then lasts 20 + 3979 = 3999
  // ms more and closes at 4000, well past the end of the first four seconds. There is one bar
  // throughout, not two on top of each other.
  it('a second locked tap within the four seconds starts them again', async () => {
    const locked = item(34, 'next', 'Aventura');
    const { tapItem } = await showClickHost(false, () => [locked]);

    await tapItem();
    await advance(2980);
    await tapItem();
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    await advance(3979);
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('the snack bar closes itself after four seconds; with the developer bypass a locked item opens at once', async () => {
    const locked = item(34, 'next', 'Aventura');
    const { app, tapItem } = await showClickHost(false, () => [locked]);

    await tapItem();
    // The tap took 20 ms of the snack bar's four seconds.
    await advance(3979);
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();

    // The bypass is switched on only after the normal case, so the same item in the same app shows
    // both behaviours.
    act(() => {
      app.store.dispatch(setDev({ journeyMissionItemBypass: true }));
    });
    await advance(20);
    await tapItem();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(app.shown()?.name).toBe('journeyAdventure');
    // Opening an item directly clears the home dot, unlike the way through the snack bar's button.
    expect(app.store.getState().common.tabDots?.[0]).toBe(false);
  });

  it('a challenge answers the assistant once for two quick taps, then opens the conversation tab', async () => {
    const { app, tapItem } = await showClickHost(false, () => [challenge]);

    // This first tap is not awaited, so the second arrives while it is still being handled. One
    // request and one start event show that the second was dropped.
    fireEvent(screen.getByTestId('click-host'), 'touchEnd');
    await tapItem();

    expect(app.sentTo('chat/get_response')).toEqual([
      expect.objectContaining({
        nextKey: 'des-1',
        userResponse: 'Comenzar desafío',
        userResponseType: 'quickReply',
      }),
    ]);
    expect(app.events('MissionItemStarted')).toEqual([
      { key: 'MissionItemStarted', properties: { item_id: 32 }, screen: 'chat' },
    ]);
    expect(app.shown()).toEqual({ name: 'chat', params: { focusTab: 1, fromMap: false } });
    expect(app.store.getState().journey.progressTriggerIntents).toEqual(['des-9']);
  });

  // The guard against double taps must be released even when a tap ends early for lack of a key;
  // if it stayed set, the second tap would send nothing.
  it('a hidden treasure without its key logs the start and does nothing else; the next tap works', async () => {
    let target = item(33, 'current', 'Tesoro escondido');
    const { app, tapItem } = await showClickHost(false, () => [target]);

    await tapItem();
    expect(app.sentTo('chat/get_response')).toHaveLength(0);
    target = item(33, 'current', 'Tesoro escondido', { redirect_to: 'tes-1' });
    await tapItem();
    expect(app.sentTo('chat/get_response')[0]).toMatchObject({ userResponse: 'Descubrir tesoro escondido' });
    // Both taps are logged, the one without a key included, because the start is recorded before
    // the key is needed.
    expect(app.events('MissionItemStarted')).toHaveLength(2);
  });

  it.each([
    [
      'a current adventure',
      item(31, 'current', 'Aventura'),
      '¡Nueva aventura disponible!',
      'journeyAdventure',
    ],
    ['a done challenge', { ...challenge, status: 'done' as const }, 'Desafío completado', 'chat'],
  ])('from the map, %s asks first and starts on "Comenzar"', async (_name, target, subtitle, opened) => {
    // The arguments are the item, the mission id and the ubication id, in this order. Swapping the
    // two numbers would still type-check if both are plain numbers.
    const { app, tapItem } = await showClickHost(true, () => [target, 3, 2]);

    await tapItem();
    expect(screen.getByText(subtitle)).toBeTruthy();
    // The dialog alone must not start the item, so the screen is still the chat until the start
    // button is pressed.
    expect(app.shown()?.name).toBe('chat');
    fireEvent.press(screen.getByTestId('mission-item-start'));
    await settle(8);

    expect(app.shown()).toMatchObject({ name: opened, params: expect.objectContaining({ fromMap: true }) });
  });

  it('a quiz opens with the mission found in the stored journey, and nothing when it is not there', async () => {
    // Mission 9 and level 9 are not in the stored journey, so although the item is open and both
    // ids are given, there is no mission to hand to the quiz.
    let target: Parameters<ReturnType<typeof useOnMissionItemClick>> = [
      item(99, 'current', 'Evaluación'),
      9,
      9,
    ];
    const { app, tapItem } = await showClickHost(false, () => target);

    await tapItem();
    expect(app.shown()?.name).toBe('chat');

    // The same tap with ids that exist passes the whole mission to the quiz, not just its id, and
    // stores the click whose ids the progress save will need.
    target = [item(34, 'current', 'Evaluación'), 3, 2];
    await tapItem();
    expect(app.shown()).toMatchObject({
      name: 'journeyEvaluation',
      params: { mission: expect.objectContaining({ id: 3 }), fromMap: false },
    });
    expect(app.store.getState().journey.lastWidgetClick).toMatchObject({ missionId: 3, ubicationId: 2 });
  });
});
