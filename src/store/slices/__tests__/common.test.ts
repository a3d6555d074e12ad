/*
 * Checks the common slice mainly by calling its reducer directly: each case builds a state, passes
 * in one or more actions and compares the part that should have changed. Server answers are
 * imitated with fulfilled actions, so no request is needed until the last test, which goes through
 * a store and a fake fetch. The system colour scheme and the clock are mocked before each test,
 * which gives dark mode and fetch times exact expected values. The log-out cases need the store
 * harness, because they check the state after a whole log-out.
 */
import { Appearance } from 'react-native';
import { APITools } from '@/api/services/APITools';
import { envelope, installFakeFetch } from '@/api/testing/fakeFetch';
import { affirmation, routineActivity } from '@/api/testing/toolsFixtures';
import { LogoutAction } from '@/store/actions';
import { createTestStore, stateAfterLogOut } from '../../../../test/storeHarness';
import { fulfilledAction } from '../../testing/fulfilledAction';
import {
  closeOmviClip,
  commonSlice,
  getCommonInitialState,
  legalTextFetchTime,
  setAffirmationScore,
  setShowPinScreen,
  setTabDot,
  setTheme,
  updateRoutineActivity,
  type CommonState,
  type ThemeOption,
} from '../common';
import { progressMapFromIntents } from '../progressMap';

const reduce = commonSlice.reducer;
/**
 * Fixed time for Date.now. Earlier fetch times in these tests are 5, so finding NOW in a result
 * proves that the reducer stamped it afresh.
 */
const NOW = 1_710_000_000_000;
let scheme: 'light' | 'dark' = 'light';

beforeEach(() => {
  scheme = 'light';
  // The mock reads the variable at each call, so a test can change the system scheme midway just
  // by assigning to it. A fixed return value would freeze it at 'light'.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread one level deep: a nested member such as routineContent must be given
 * whole, and an explicit undefined replaces the initial value.
 */
const withState = (overrides: Partial<CommonState>): CommonState => ({
  ...getCommonInitialState(),
  ...overrides,
});
/**
 * The kind must match how the endpoint is declared; here only getProgress and getMenus pass
 * 'query'.
 */
const tools = (endpointName: string, payload: unknown, kind: 'mutation' | 'query' = 'mutation') =>
  fulfilledAction('APITools', endpointName, payload, {}, kind);

describe('theme', () => {
  // The columns are the option, the stored theme, the system scheme, the expected theme and the
  // expected dark mode. An explicit 'light' or 'dark' beats the system, 'system' follows it, and
  // undefined keeps the stored theme while dark mode is worked out again: stored 'system' on a
  // dark system stays 'system' with dark true.
  it.each<[ThemeOption | undefined, ThemeOption, 'light' | 'dark', ThemeOption, boolean]>([
    ['dark', 'system', 'light', 'dark', true],
    ['light', 'system', 'dark', 'light', false],
    ['system', 'light', 'dark', 'system', true],
    ['system', 'dark', 'light', 'system', false],
    [undefined, 'light', 'dark', 'light', false],
    [undefined, 'dark', 'light', 'dark', true],
    [undefined, 'system', 'dark', 'system', true],
    [undefined, 'system', 'light', 'system', false],
  ])('setTheme(%j) over %j with a %s system gives %j, dark %s', (option, stored, system, theme, dark) => {
    scheme = system;
    // Dark mode starts as the opposite of the expected value, so a reducer that left it alone
    // would fail every row.
    const state = reduce(withState({ theme: stored, darkMode: !dark }), setTheme(option));
    expect(state).toMatchObject({ theme, darkMode: dark });
  });

  // The initial state has to be computed at each call. A constant made at import time would keep
  // the scheme of that moment.
  it('takes the dark mode of a fresh state from the system at that moment', () => {
    scheme = 'dark';
    expect(getCommonInitialState().darkMode).toBe(true);
    scheme = 'light';
    expect(getCommonInitialState().darkMode).toBe(false);
  });
});

describe('interface flags', () => {
  it('turns off only the tip that was used', () => {
    const state = reduce(getCommonInitialState(), closeOmviClip('checkin'));
    // All six tips are listed so that a change to one of the others fails too.
    expect(state.omviClip).toEqual({
      affirmation: true,
      binnacle: true,
      checkin: false,
      journal: true,
      profile: true,
      routine: true,
    });
  });

  it('creates the tab dots when a stored copy lacks them', () => {
    // The reducer has to create the object before writing to it, since assigning a member of
    // undefined throws. The numeric tab 2 becomes an ordinary object key.
    const state = reduce(withState({ tabDots: undefined }), setTabDot({ tab: 2, status: true }));
    expect(state.tabDots).toEqual({ 2: true });
  });

  // The last row forces a number past the type. Because toBe is strict, storing the 1 as it came
  // would fail; it must be turned into true.
  it.each([
    [true, true],
    [false, false],
    [1 as unknown as boolean, true],
  ])('setShowPinScreen(%j) keeps %s', (flag, kept) => {
    expect(reduce(getCommonInitialState(), setShowPinScreen(flag)).showPinScreen).toBe(kept);
  });

  it('rates the affirmation only when there is one', () => {
    // With no affirmation loaded the score is dropped, rather than creating an object that holds
    // nothing but a score.
    expect(reduce(getCommonInitialState(), setAffirmationScore(4)).affirmationContent).toBeNull();
    const shown = reduce(
      getCommonInitialState(),
      tools('getAffirmation', envelope(affirmation({ score: 2 }))),
    );
    expect(reduce(shown, setAffirmationScore(4)).affirmationContent?.score).toBe(4);
  });

  it('adds a rated activity to a routine that had none', () => {
    const activity = routineActivity('a7', { emoji: 5 });
    expect(
      reduce(getCommonInitialState(), updateRoutineActivity(activity)).routineContent.routineActivities,
    ).toEqual({
      a7: activity,
    });
  });
});

describe('server content', () => {
  const sos = { crisis: [{ image: 'i.png', name: 'Línea' }], other: [] };
  const ads = {
    special: { image: 'https://e.com/a.png', title: 'T', company: 'C', url: 'https://e.com' },
    upcoming: [],
  };
  const faqs = [{ title: 'Cuenta', faq: [{ q: '¿Qué es?', r: ['Una app'] }] }];
  const checkin = { emotions: [], definitions: [], factors: [] };
  const card = { binnacle_card: { entries: [{ day: 'L', emoji: '3' }], title: 'Semana' }, monitor_card: {} };
  const activities = { a1: routineActivity('a1') };
  const objectives = [{ id: 1, icon: 'star', option_label: 'Dormir mejor' }];

  // Each row gives an action, the part of the state to read and its expected value. Object answers
  // are spread beside the timestamp, while the FAQ list sits under data because an array has no
  // place for one. Progress strings become numbers: '0.75' is kept as 0.75.
  it.each<[string, ReturnType<typeof tools>, (state: CommonState) => unknown, unknown]>([
    [
      'an affirmation, its rating cleared',
      tools('getAffirmation', envelope(affirmation({ score: 3 }))),
      (state) => state.affirmationContent,
      { ...affirmation(), score: null, timestamp: NOW },
    ],
    [
      'the FAQ',
      tools('getFaqs', envelope(faqs)),
      (state) => state.faqContent,
      { data: faqs, timestamp: NOW },
    ],
    [
      'the promotions',
      tools('getAds', envelope(ads)),
      (state) => state.therapistAds,
      { ...ads, timestamp: NOW },
    ],
    [
      'the help lines',
      tools('getSOS', envelope(sos)),
      (state) => state.sosContent,
      { ...sos, timestamp: NOW },
    ],
    [
      'the check-in content',
      fulfilledAction('APIBinnacle', 'getCheckinContent', envelope(checkin)),
      (state) => state.checkinContent,
      { ...checkin, timestamp: NOW },
    ],
    [
      'the home mood card, a bare answer',
      fulfilledAction('APIBinnacle', 'getHomeBinnacle', card, {}, 'query'),
      (state) => state.homeBinnacle,
      { ...card, timestamp: NOW },
    ],
    [
      'the home progress',
      tools('getProgress', envelope({ intents: [{ journal: '0.75' }, { routine: '1' }] }), 'query'),
      (state) => state.homeProgress,
      { progressMap: { journal: 0.75, routine: 1 }, timestamp: NOW },
    ],
    [
      'the menus fetch',
      tools('getMenus', envelope({ chat: [] }), 'query'),
      (state) => state.menusFetchTimeStamp,
      NOW,
    ],
  ])('keeps %s with the time it arrived', (_case, action, select, expected) => {
    expect(select(reduce(getCommonInitialState(), action))).toEqual(expected);
  });

  describe('the routine', () => {
    const withObjectives = () =>
      withState({ routineContent: { timestamp: 5, routineActivities: null, routineObjectives: objectives } });

    // A missing answer is stored as null, the same as an explicit null. The old time 5 gives way
    // to NOW in all three rows, even when no activities came.
    it.each([
      ['activities', activities, activities],
      ['null', null, null],
      ['nothing', undefined, null],
    ])('read as %s keeps that, a fresh time and the objectives', (_case, answer, kept) => {
      const state = reduce(withObjectives(), tools('getRoutine', answer));
      expect(state.routineContent).toEqual({
        timestamp: NOW,
        routineActivities: kept,
        routineObjectives: objectives,
      });
    });

    it('after a new objective keeps only its activities: no time, no objectives', () => {
      const answer = { objective_id: 1, progress: [0], current_activities: activities };
      const state = reduce(withObjectives(), tools('setRoutineObjective', answer));
      // The old time 5 and the objectives must be gone; objective_id and progress from the answer
      // are not kept here either.
      expect(state.routineContent).toEqual({ routineActivities: activities });
    });

    const screen = (type: string, options?: unknown) => ({ index: 0, type, options });
    it.each([
      ['with a "dynamic" screen', [screen('static'), screen('dynamic', objectives)], objectives],
      ['without a "dynamic" screen', [screen('static', objectives)], undefined],
    ])('takes the objectives of onboarding screens %s', (_case, screens, kept) => {
      // The objectives start as an empty list, not absent, so the row without a "dynamic" screen
      // shows that they are removed rather than left alone. The time stays 5: this answer does not
      // count as a fetch of the routine.
      const before = withState({
        routineContent: { timestamp: 5, routineActivities: activities, routineObjectives: [] },
      });
      const state = reduce(before, tools('getRoutineScreens', screens));
      expect(state.routineContent).toEqual({
        timestamp: 5,
        routineActivities: activities,
        ...(kept ? { routineObjectives: kept } : {}),
      });
    });
  });

  it('keeps a fetch time for each legal text; fetching one leaves the other old', () => {
    const later = NOW + 3_600_000;
    let state = reduce(getCommonInitialState(), tools('getTermsPrivacy', envelope({ privacy: ['P1'] })));
    jest.mocked(Date.now).mockReturnValue(later);
    // This answer also carries a privacy text. It must be ignored, or 'otro' would replace 'P1'
    // under the older fetch time.
    state = reduce(state, tools('getTermsTerms', envelope({ terms: ['T1', 'T2'], privacy: ['otro'] })));

    expect(state.legalContent).toMatchObject({ privacy: ['P1'], terms: ['T1', 'T2'], timestamp: later });
    expect(legalTextFetchTime(state.legalContent, 'privacy')).toBe(NOW);
    expect(legalTextFetchTime(state.legalContent, 'terms')).toBe(later);
    // Content that has only the common timestamp yields 0 for a single text, because that
    // timestamp does not tell which text was fetched then.
    expect(legalTextFetchTime({ privacy: ['P'], terms: [], timestamp: NOW }, 'privacy')).toBe(0);
  });

  it.each([
    ['null', null],
    ['an empty object', {}],
  ])('restores the initial streak when the streak answer is %s', (_case, answer) => {
    // Two members are changed, so the answer must restore the whole streak and not just its count.
    const before = withState({
      dailyStreak: { ...getCommonInitialState().dailyStreak, id: 's1', current_streak: 4 },
    });
    expect(reduce(before, tools('getStreak', answer)).dailyStreak).toEqual(
      getCommonInitialState().dailyStreak,
    );
  });
});

describe('progress map', () => {
  // Each entry counts only by its first key, so { journal: '1', routine: '0.5' } gives journal
  // alone. For a repeated key the last entry wins: 0.2, then 0.9, gives 0.9. A zero is a real
  // value and is kept; 'mucho' is not a number and is left out.
  it.each<[Record<string, string>[], Record<string, number>]>([
    [[{ journal: '0.75' }], { journal: 0.75 }],
    [[{ journal: '0.2' }, { journal: '0.9' }], { journal: 0.9 }],
    [[{ journal: '1', routine: '0.5' }], { journal: 1 }],
    [[{}, { routine: '0' }], { routine: 0 }],
    [[{ journal: '' }, { routine: 'mucho' }], {}],
    [[], {}],
  ])('reads %j as %j', (intents, map) => {
    expect(progressMapFromIntents(intents)).toEqual(map);
  });
});

describe('log-out and sign-in', () => {
  // Array reduce also passes an index and the array, which the slice reducer ignores, so it can
  // serve directly as the callback.
  const used = () =>
    [
      setTheme('dark'),
      closeOmviClip('journal'),
      setShowPinScreen(true),
      tools('getSOS', envelope({ crisis: [], other: [] })),
      tools('getTermsPrivacy', envelope({ privacy: ['P'] })),
    ].reduce(reduce, getCommonInitialState());

  it('returns to a fresh state on log-out: theme "system", no content, times 0', async () => {
    const { common } = await stateAfterLogOut({ common: used() });
    expect(common).toEqual(getCommonInitialState());
    expect(common.theme).toBe('system');
  });

  // Only the e-mail sign-in clears this slice; after the other two the used state must be equal to
  // what it was. The empty envelope shows that the endpoint decides this, not the profile in the
  // answer.
  it.each([
    ['an e-mail sign-in', 'login', true],
    ['a provider sign-in', 'loginProvider', false],
    ['a sign-up', 'signup', false],
  ])('%s resets the slice: %s', (_case, endpointName, resets) => {
    const before = used();
    const state = reduce(before, fulfilledAction('APIAuth', endpointName, envelope({})));
    expect(state).toEqual(resets ? getCommonInitialState() : before);
  });

  it('takes the content answers through the store and forgets them on log-out', async () => {
    // Any other request gets a 500, so a wrong address cannot pass for a successful answer.
    const fake = installFakeFetch((request) =>
      request.url.includes('get_sos') ? { body: envelope({ crisis: [], other: [] }) } : { status: 500 },
    );
    const { store } = await createTestStore();

    await store.dispatch(APITools.endpoints.getSOS.initiate({ country: 'CO' }));
    // The directory remembers which country it belongs to.
    expect(store.getState().common.sosContent).toEqual({
      crisis: [],
      other: [],
      timestamp: NOW,
      country: 'CO',
    });
    store.dispatch(LogoutAction());

    expect(store.getState().common.sosContent).toBeNull();
    fake.restore();
    // Clears what the API keeps in the store, so that nothing of this request outlives the test.
    store.dispatch(APITools.util.resetApiState());
  });
});
