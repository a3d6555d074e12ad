/*
 * Tests the journey state in the store and the requests around it: the home window's start, the
 * reading of the journeys answer, the match of conversation keys against finish keys, and the
 * saving of progress. The slice tests run the reducer on hand-made actions, while the others run a
 * store over a faked fetch and check what was sent. There the usual path is a click that registers
 * keys, a turn carrying one of them, a save, and then the state and follow-up requests it causes.
 * Each store test calls setUp first, which also fills the shared variables the cleanup works on.
 */
import { tracking } from '@/analytics/tracking';
import { APIChat } from '@/api/services/APIChat';
import { APIJourney } from '@/api/services/APIJourney';
import { APITools } from '@/api/services/APITools';
import { envelope, installFakeFetch, type FakeAnswer, type SentRequest } from '@/api/testing/fakeFetch';
import { notifications } from '@/platform/notifications';
import { LogoutAction } from '@/store/actions';
import { clearOverlays } from '@/screens/loggedOut/testing/signInHarness';
import { expectConsoleError, expectFailedAnswerCheck } from '../../../../../../test/consoleGuard';
import { createTestStore } from '../../../../../../test/storeHarness';
import { waitForStore } from '../../../../../../test/waitForStore';
import {
  endingTurn,
  item,
  journeyInProgress,
  journeyOf,
  journeysAnswer,
  level,
  mission,
} from '../../testing/journeyFixtures';
import { journeyCheckResponseAndCallProgress } from '../journeyCheckResponseAndCallProgress';
import { journeySlice, journeyStartClick, saveLastWidgetClick, type JourneyState } from '../journeySlice';
import { centerPredicateScroll, missionItemWindowScroll } from '../windowScroll';

/**
 * Both variables are filled by setUp, which the reducer tests do not call, hence the optional
 * chaining in the cleanup.
 */
let fake: ReturnType<typeof installFakeFetch>;
let current: Awaited<ReturnType<typeof createTestStore>> | undefined;
// Timers and mocks are restored here and not at the end of a test, so a test that fails half-way
// cannot leave fake timers to the next one.
afterEach(() => {
  current?.store.dispatch(APIJourney.util.resetApiState());
  current?.store.dispatch(APITools.util.resetApiState());
  current?.store.dispatch(APIChat.util.resetApiState());
  current?.stopMirroring();
  fake?.restore();
  clearOverlays();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Strips the version prefix and the outer slash: "/v1/journey/save_user_progress/" becomes
 * "journey/save_user_progress", the form the tests compare with.
 */
const pathOf = (request: SentRequest) => new URL(request.url).pathname.replace(/^\/v1\/|\/$/g, '');

/** What the backend answers the journey's follow-up requests: no progress to show, else "ok". */
const followUp = (path: string): FakeAnswer => ({
  body: envelope(path === 'journey/get_user_progress' ? null : 'ok'),
});

/**
 * The fake goes in before the store is created, so no request of the store can get past it. sentTo
 * filters the list afresh on each call and gives the bodies in sending order, which lets a wait
 * poll it.
 */
async function setUp(answer: (path: string, request: SentRequest) => FakeAnswer = followUp) {
  fake = installFakeFetch((request) => answer(pathOf(request), request));
  const app = await createTestStore();
  current = app;
  const sentTo = (path: string) => fake.sent.filter((request) => pathOf(request) === path).map((r) => r.body);
  return { ...app, sentTo };
}

/** The conversation's answer to the turn that finished a challenge. */
const challengeDoneTurn = (request: SentRequest) =>
  envelope(endingTurn(String(request.body.nextKey), '¡Desafío cumplido!'));
/** A tap on the current challenge of mission 3, whose progress the key "des-9" saves. */
const challengeClick = saveLastWidgetClick({
  journeyId: 1,
  ubicationId: 2,
  missionId: 3,
  missionItem: item(32, 'current', 'Desafío'),
  progressTriggerIntents: ['des-9'],
});
/** The conversation turn that answers "des-9". */
const finishChallengeTurn = APIChat.endpoints.getResponse.initiate({
  nextKey: 'des-9',
  userResponse: 'Listo',
  userResponseType: 'quickReply',
});
const turn = (currentKey: string) => ({ data: { code: 200, payload: { currentKey } } });
const reduce = (state: JourneyState, action: Parameters<typeof journeySlice.reducer>[1]) =>
  journeySlice.reducer(state, action);
/**
 * Shaped by hand like the action RTK Query dispatches when a query succeeds; the type and
 * meta.arg.endpointName tell it apart from the answers of other endpoints, so both must follow a
 * rename of the API or the endpoint.
 */
const journeysFulfilled = (answer: unknown) => ({
  type: 'APIJourney/executeQuery/fulfilled',
  payload: answer,
  meta: { arg: { endpointName: 'getJourneys', type: 'query' }, requestStatus: 'fulfilled' },
});

describe('the home card window start', () => {
  // An index of -1 matches no row, which gives a list where every row is done.
  const list = (length: number, current: number) =>
    Array.from({ length }, (_, index) => ({ status: index === current ? 'current' : 'done' }));

  // The rows fit a window of three that starts one before the current item and is held between 0
  // and length - 3. With 7 items and index 5 the start is 4; with index 6 it would be 5 but is
  // held at 4; with index -1 it is held at 0.
  it.each([
    [3, 1, 0],
    [4, 0, 0],
    [4, 1, 0],
    [4, 2, 1],
    [4, 3, 1],
    [5, 2, 1],
    [5, 3, 2],
    [5, 4, 2],
    [7, 5, 4],
    [7, 6, 4],
    [6, -1, 0],
  ])('%i items with the current one at %i start at %i', (length, current, start) => {
    expect(missionItemWindowScroll(list(length, current))).toBe(start);
  });

  it('an even size keeps a middle row, and an element it cannot test gives 0', () => {
    // Index 4 less half the window of 4 gives 2, so rows 2 to 5 show and the match is the third of
    // them.
    expect(centerPredicateScroll([0, 1, 2, 3, 4, 5, 6], 4, (n) => n === 4)).toBe(2);
    // With readable rows before it, a current item at index 3 of 4 starts at 1, as in the table
    // above; the 0 here comes from the null rows.
    expect(missionItemWindowScroll([null, null, null, { status: 'current' }])).toBe(0);
  });
});

describe('the journey slice reads the journeys answer', () => {
  it('takes the current level, mission and item, the done share and the window start', () => {
    // The values found here are the starting state of the tests below, which check which of them
    // outlive a poorer answer.
    const state = reduce({}, journeysFulfilled(journeysAnswer(journeyInProgress())));
    expect(state.ubication?.id).toBe(2);
    expect(state.mission?.id).toBe(3);
    expect(state.missionItem?.id).toBe(33);
    expect(state.widgetProgress).toBe(0.5);
    expect(state.widgetScrollIndex).toBe(1);
  });

  it('a journey without a current level takes the first level and keeps the rest', () => {
    const before = reduce({}, journeysFulfilled(journeysAnswer(journeyInProgress())));
    // No level is current, so the first one is taken although it is done. Mission 3 and item 33
    // stay from the earlier answer even though level 7 does not contain them.
    const none = journeyOf([level(7, 'done', []), level(8, 'next', [])]);
    const state = reduce(before, journeysFulfilled(journeysAnswer(none)));
    expect(state.ubication?.id).toBe(7);
    expect(state.mission?.id).toBe(3);
    expect(state.missionItem?.id).toBe(33);
    expect(state.widgetScrollIndex).toBe(1);
  });

  it('takes the first journey of the list, past empty entries', () => {
    const answer = journeysAnswer(journeyInProgress());
    // The null takes index 0, so a plain read of the first entry would find no journey.
    const state = reduce({}, journeysFulfilled({ ...answer, payload: [null, ...answer.payload] }));
    expect(state.journey).toEqual(answer.payload[0]);
    expect(state.missionItem?.id).toBe(33);
  });

  it('a current level without a current mission leaves no mission but keeps the item and progress', () => {
    const before = reduce({}, journeysFulfilled(journeysAnswer(journeyInProgress())));
    // Unlike the case with no current level, the mission is looked up again here and cleared,
    // since mission 9 is done. The item and the share are not touched.
    const noMission = journeyOf([level(5, 'current', [mission(9, 'done', [item(91, 'done')])])]);
    const state = reduce(before, journeysFulfilled(journeysAnswer(noMission)));
    expect(state.ubication?.id).toBe(5);
    expect(state.mission).toBeUndefined();
    expect(state.missionItem?.id).toBe(33);
    expect(state.widgetProgress).toBe(0.5);
  });

  // The answers break at different depths, from the payload down to a mission's items; the casts
  // let through shapes that the types forbid.
  it.each([
    ['a null payload', { code: 200, payload: null }],
    ['a list without a journey', { code: 200, payload: [null, 0] }],
    [
      'a level without missions',
      journeysAnswer(journeyOf([{ ...level(1, 'current', []), missions: undefined } as never])),
    ],
    [
      'a mission without items',
      journeysAnswer(
        journeyOf([level(1, 'current', [{ ...mission(1, 'current', []), mission_items: null } as never])]),
      ),
    ],
    ['an answer that is not an object', 'Internal error'],
  ])('%s leaves the slice as it was', (_name, answer) => {
    // The slice is filled first, so equality shows that the old values were kept, not merely that
    // nothing was set.
    const before = reduce({}, journeysFulfilled(journeysAnswer(journeyInProgress())));
    expect(reduce(before, journeysFulfilled(answer))).toEqual(before);
  });

  it.each([
    ['no finish keys', undefined],
    ['an empty list of finish keys', []],
  ])('an item with %s keeps the earlier keys', (_case, keys: string[] | undefined) => {
    const challenge = {
      journeyId: 1,
      ubicationId: 2,
      missionId: 3,
      missionItem: item(32, 'current', 'Desafío'),
      progressTriggerIntents: ['des-9'],
    };
    const adventure = {
      journeyId: 1,
      ubicationId: 2,
      missionId: 3,
      missionItem: item(31, 'current'),
      progressTriggerIntents: keys,
    };
    // The challenge registers "des-9", then the adventure is tapped. The last click moves on to
    // item 31, while the keys and their owner stay with item 32, so the challenge can still be
    // completed later.
    const state = reduce(reduce({}, saveLastWidgetClick(challenge)), saveLastWidgetClick(adventure));
    expect(state.lastWidgetClick?.missionItem.id).toBe(31);
    expect(state.progressTriggerIntents).toEqual(['des-9']);
    expect(state.progressTriggerOwner?.missionItem.id).toBe(32);
  });
});

describe('the progress check on every conversation answer', () => {
  it('the opening test finishing shows the start notification and saves the first progress', async () => {
    const shown = jest.spyOn(notifications, 'showNow');
    const { store, sentTo } = await setUp();
    store.dispatch(saveLastWidgetClick(journeyStartClick()));

    await store.dispatch(journeyCheckResponseAndCallProgress(turn('ev-ini-ros-aut-16')));
    // The emptied key list marks a save that went through; a failed one leaves the keys in place,
    // so this wait would then run out.
    await waitForStore(store, (state) => state.journey.progressTriggerIntents?.length === 0);

    expect(shown).toHaveBeenCalledWith(
      'single-use-notification',
      expect.objectContaining({
        title: 'Comienza tu viaje de amor propio',
        body: 'Navega a la seccion de Inicio para conocer tus primeras aventuras del viaje.',
      }),
    );
    expect(sentTo('journey/save_user_progress')).toEqual([
      expect.objectContaining({ journey_id: 1, mission_id: 1, mission_item_id: 1, ubication_id: 1 }),
    ]);
  });

  it('runs on the answers of the conversation request itself', async () => {
    const { store, sentTo } = await setUp((path, request) =>
      path === 'chat/get_response'
        ? {
            body: challengeDoneTurn(request),
          }
        : followUp(path),
    );
    // Switched on only after setUp, which therefore runs on real timers; from here the
    // conversation's hold moves on only when the test advances the clock.
    jest.useFakeTimers();
    store.dispatch(challengeClick);

    const turnRequest = store.dispatch(finishChallengeTurn);
    await turnRequest;
    turnRequest.reset();
    // Advancing by 0 lets due timers and pending promises run without using up any of the hold.
    await jest.advanceTimersByTimeAsync(0);

    // The check runs as the answer arrives, before the conversation's 400 ms hold ends.
    expect(sentTo('journey/save_user_progress')).toEqual([expect.objectContaining({ mission_item_id: 32 })]);
    expect(store.getState().journey.progressTriggerIntents).toEqual([]);
    // The two steps pin the limit: at 399 ms the conversation is still working, at 400 ms it no
    // longer is.
    await jest.advanceTimersByTimeAsync(399);
    expect(store.getState().chat.chatIsWorking).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().chat.chatIsWorking).toBe(false);
  });

  it('checks the answer as it arrives, before the conversation shows it', async () => {
    // The progress refresh after the save gets the fake's plain answer, which its check refuses.
    expectFailedAnswerCheck('getUserProgress');
    // Filled by the fake at the moment the save is requested. It stays undefined if no save is
    // sent, and the final toBe(false) fails on that as well.
    let shownWhenSaved: boolean | undefined;
    // The conversation takes the answer as its current response once the answer's hold is over.
    const shown = () => app.store.getState().chat.prevResponse?.currentKey === 'des-9';
    // The shown helper reads app, which has no value until setUp resolves. That holds because the
    // first save is requested only after the challenge's turn further down.
    const app = await setUp((path, request) => {
      if (path === 'journey/save_user_progress') shownWhenSaved = shown();
      return path === 'chat/get_response'
        ? {
            body: challengeDoneTurn(request),
          }
        : { body: envelope('ok') };
    });
    app.store.dispatch(challengeClick);

    const turnRequest = app.store.dispatch(finishChallengeTurn);
    await turnRequest;
    turnRequest.reset();
    // Waiting until the answer is shown proves that the condition does come true, so the false
    // recorded at the save means "not yet" and not "never".
    await waitForStore(app.store, () => shown());

    expect(shownWhenSaved).toBe(false);
  });

  it('matches whole keys only: another key, a prefix or a failed turn save nothing', async () => {
    const { store, sentTo } = await setUp();
    store.dispatch(
      saveLastWidgetClick({
        journeyId: 1,
        ubicationId: 2,
        missionId: 3,
        missionItem: item(32, 'current', 'Desafío'),
        progressTriggerIntents: ['des-8', 'des-9'],
      }),
    );

    // "des-7" is a different key, "des-" is a prefix of both registered ones, and the last result
    // has no data at all.
    for (const result of [turn('des-7'), turn('des-'), { error: { status: 'FETCH_ERROR' } }]) {
      await store.dispatch(journeyCheckResponseAndCallProgress(result));
    }
    expect(sentTo('journey/save_user_progress')).toHaveLength(0);

    // The same store saves on the exact key, so the empty list before it is due to the matching
    // and not to a click that was never registered.
    await store.dispatch(journeyCheckResponseAndCallProgress(turn('des-9')));
    await waitForStore(store, (state) => state.journey.progressTriggerIntents?.length === 0);
    expect(sentTo('journey/save_user_progress')).toEqual([
      expect.objectContaining({ ubication_id: 2, mission_id: 3, mission_item_id: 32 }),
    ]);
  });

  it('finish keys complete the item that registered them, even after an adventure was opened', async () => {
    const shown = jest.spyOn(notifications, 'showNow');
    const { store, sentTo } = await setUp();
    store.dispatch(challengeClick);
    // This click brings no keys but changes the last click to mission 4 and item 41, the ids a
    // save based on the last click would send.
    store.dispatch(
      saveLastWidgetClick({
        journeyId: 1,
        ubicationId: 2,
        missionId: 4,
        missionItem: item(41, 'current', 'Aventura'),
      }),
    );

    await store.dispatch(journeyCheckResponseAndCallProgress(turn('des-9')));
    // The streak is asked for once the save has settled, so its arrival means the save has been
    // sent too.
    await waitForStore(store, () => sentTo('user_streak/streaks').length === 1);

    expect(sentTo('journey/save_user_progress')).toEqual([
      expect.objectContaining({ mission_id: 3, mission_item_id: 32 }),
    ]);
    // The action is named after the kind of item 32, the owner of the key, and not after the
    // adventure opened last.
    expect(sentTo('user_streak/streaks')[0]).toMatchObject({ action: 'mission_item_desafío' });
    // Only the end of the opening test tells the user the journey has begun.
    expect(shown).not.toHaveBeenCalled();
  });

  it("after a log-out the last user's finish keys save nothing", async () => {
    const { store, sentTo } = await setUp();
    store.dispatch(saveLastWidgetClick(journeyStartClick()));
    // The same click and key do save in the first test of this group; the log-out between them is
    // the only difference.
    store.dispatch(LogoutAction());

    await store.dispatch(journeyCheckResponseAndCallProgress(turn('ev-ini-ros-aut-16')));

    expect(sentTo('journey/save_user_progress')).toEqual([]);
    expect(store.getState().journey).toEqual({});
  });

  it('a failed save leaves the keys in force, so the next answer with one tries again', async () => {
    // The fake reads this flag on each request, so changing it later lets the second save through
    // in the same store.
    let fail = true;
    const { store, sentTo } = await setUp((path) =>
      path === 'journey/save_user_progress' && fail
        ? new TypeError('Network request failed')
        : followUp(path),
    );
    store.dispatch(saveLastWidgetClick(journeyStartClick()));

    await store.dispatch(journeyCheckResponseAndCallProgress(turn('ev-ini-ros-aut-16')));
    // A failed save still asks for the streak, so this request shows that the attempt is over and
    // the keys can be checked.
    await waitForStore(store, () => sentTo('user_streak/streaks').length === 1);
    expect(store.getState().journey.progressTriggerIntents).toEqual(['ev-ini-ros-aut-16']);

    fail = false;
    await store.dispatch(journeyCheckResponseAndCallProgress(turn('ev-ini-ros-aut-16')));
    await waitForStore(store, (state) => state.journey.progressTriggerIntents?.length === 0);
    // One failed attempt and one repeat: the second answer had a key to match only because the
    // first failure left it registered.
    expect(sentTo('journey/save_user_progress')).toHaveLength(2);
  });
});

describe('saving progress', () => {
  // Sends a complete set of four ids unless a test overrides one; null is allowed so that a test
  // can send an id without a value.
  const save = (store: Awaited<ReturnType<typeof setUp>>['store'], ids: Record<string, number | null>) =>
    store.dispatch(
      APIJourney.endpoints.saveUserProgress.initiate({
        journey_id: 1,
        ubication_id: 2,
        mission_id: 3,
        mission_item_id: 33,
        ...ids,
      }),
    );

  it('lights the home dot, records the ended item, refreshes the progress and asks for the streak', async () => {
    const trackEvent = jest.spyOn(tracking, 'trackEvent').mockImplementation(() => undefined);
    const { store, sentTo } = await setUp();
    store.dispatch(
      saveLastWidgetClick({
        journeyId: 1,
        ubicationId: 2,
        missionId: 3,
        missionItem: item(33, 'current', 'Tesoro escondido'),
      }),
    );

    // Journey 7 is passed in, yet the body checked below carries journey 1, so the id given by the
    // caller is not the one that goes out.
    const result = await save(store, { journey_id: 7 });
    // Both follow-up requests are awaited together, so the test does not depend on which is sent
    // first.
    await waitForStore(
      store,
      () => sentTo('user_streak/streaks').length === 1 && sentTo('journey/get_user_progress').length === 1,
    );

    expect('data' in result).toBe(true);
    expect(sentTo('journey/save_user_progress')[0]).toMatchObject({
      journey_id: 1,
      ubication_id: 2,
      mission_id: 3,
      mission_item_id: 33,
    });
    expect(store.getState().common.tabDots?.[0]).toBe(true);
    expect(trackEvent).toHaveBeenCalledWith('MissionItemEnded', { item_id: 33 }, 'journeyEvaluation');
    // The kind "Tesoro escondido" is lower-cased and its space becomes an underscore.
    expect(sentTo('user_streak/streaks')[0]).toMatchObject({ action: 'mission_item_tesoro_escondido' });
  });

  // The lit dot shows that the save itself succeeds with either value; just the tracking event is
  // skipped. An id left out altogether is refused, as a later test shows.
  it.each([[0], [null]])('an item id of %p lights the dot but records no ended item', async (id) => {
    const trackEvent = jest.spyOn(tracking, 'trackEvent').mockImplementation(() => undefined);
    const { store } = await setUp();
    await save(store, { mission_item_id: id });
    expect(store.getState().common.tabDots?.[0]).toBe(true);
    expect(trackEvent).not.toHaveBeenCalledWith('MissionItemEnded', expect.anything(), expect.anything());
  });

  it('a save that fails on the network lights nothing, yet refreshes and asks for the streak', async () => {
    const trackEvent = jest.spyOn(tracking, 'trackEvent').mockImplementation(() => undefined);
    const { store, sentTo } = await setUp((path) =>
      path === 'journey/save_user_progress'
        ? new TypeError('Network request failed')
        : { body: envelope(null) },
    );

    const result = await save(store, {});
    await waitForStore(
      store,
      () => sentTo('user_streak/streaks').length === 1 && sentTo('journey/get_user_progress').length === 1,
    );

    expect('error' in result).toBe(true);
    expect(store.getState().common.tabDots?.[0]).toBe(false);
    expect(trackEvent).not.toHaveBeenCalledWith('MissionItemEnded', expect.anything(), expect.anything());
    // Nothing was tapped in this store, so there is no kind to name and the action falls back to
    // the general one.
    expect(sentTo('user_streak/streaks')[0]).toMatchObject({ action: 'mission_item_finished' });
  });

  it('a save missing one of its four ids sends nothing and has no side effects', async () => {
    const { store } = await setUp();
    // The level id is left out, and the cast gets the incomplete argument past the type check so
    // that the refusal at run time can be tested.
    const result = await store.dispatch(
      APIJourney.endpoints.saveUserProgress.initiate({
        journey_id: 1,
        mission_id: 3,
        mission_item_id: 33,
      } as never),
    );
    expect('error' in result).toBe(true);
    // Counts requests to every path, so it rules out the progress refresh and the streak as well
    // as the save.
    expect(fake.sent).toHaveLength(0);
    expect(store.getState().common.tabDots?.[0]).toBe(false);
  });
});

describe('reading the progress and rating an adventure', () => {
  it('a null progress passes; a progress without its level fails with the toast; finished stays true', async () => {
    // The fake reads this variable on each request, so assigning it changes what the next read
    // receives.
    let payload: unknown = null;
    const { store } = await setUp(() => ({ body: envelope(payload) }));
    // forceRefetch gets past the cached answer, without which the later reads would return the
    // first payload; subscribe: false leaves no subscription behind.
    const read = () =>
      store.dispatch(
        APIJourney.endpoints.getUserProgress.initiate({}, { forceRefetch: true, subscribe: false }),
      );

    expect((await read()).data).toEqual({ code: 200, payload: null });
    // Registered before the read that causes it, since the next payload lacks ubication_id and its
    // refusal is logged to the console.
    expectConsoleError(/"getUserProgress"[^]*ubication_id/);
    payload = { finished_journey: false };
    expect((await read()).isError).toBe(true);
    payload = { finished_journey: true, ubication_id: 2, extra: 'x' };
    // The unknown field "extra" is dropped from the answer.
    expect((await read()).data?.payload).toEqual({ finished_journey: true, ubication_id: 2 });
    payload = { finished_journey: false, ubication_id: 2 };
    await read();
    // The last answer said false, but a journey once marked finished is not reopened by a later
    // reading.
    expect(store.getState().journey.finished_journey).toBe(true);
  });

  it('the rating carries no journey id, and a score above five is refused before sending', async () => {
    const { store, sentTo } = await setUp();
    await store.dispatch(
      APIJourney.endpoints.saveAdventureEvaluation.initiate({
        adventure_id: 31,
        score: 4,
        ratings: ['Confusa'],
      }),
    );
    // Six is over the limit, so this call adds no request and the list below holds just the first
    // rating.
    await store.dispatch(
      APIJourney.endpoints.saveAdventureEvaluation.initiate({ adventure_id: 31, score: 6 }),
    );

    const sent = sentTo('journey/save_adventure_evaluation');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ adventure_id: 31, score: 4, ratings: ['Confusa'] });
    expect(sent[0]).not.toHaveProperty('journey_id');
  });
});
