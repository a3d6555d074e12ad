/*
 * Exercises the tools endpoints through a fake fetch and a test store, along with the helper that
 * advances a challenge. The first group checks request paths and bodies, a refused answer and the
 * journal refetch. The streak group follows an answer into the common slice and on to a mocked
 * screen opener. The challenge group loads challenges into the cache, logs steps and reads the
 * cached progress back. The fake, the toast spy and the screen mock are shared by all tests, so
 * their records are cleared or replaced between them.
 */
import { showScreen } from '@/app/navigation/navigationHelpers';
import { getCommonInitialState } from '@/store/slices/common';
import { createTestStore } from '../../../../test/storeHarness';
import { toastManager } from '@/app/overlays/toastManager';
import { localization } from '@/i18n';
import { envelope, installFakeFetch, type FakeAnswer, type SentRequest } from '../../testing/fakeFetch';
import { challenge, streakRecord } from '../../testing/toolsFixtures';

/**
 * A spy without its own implementation still calls the real toast method; it only records the
 * calls.
 */
const errorToast = jest.spyOn(toastManager, 'error');
import { APITools } from '../APITools';
import { advanceChallenge } from '../challengeProgress';
import { expectFailedAnswerCheck } from '../../../../test/consoleGuard';

// Jest hoists this above the imports, so the services load with the replaced showScreen. The
// remaining helpers stay real because the actual module is spread in first.
jest.mock('@/app/navigation/navigationHelpers', () => ({
  ...jest.requireActual('@/app/navigation/navigationHelpers'),
  showScreen: jest.fn(),
}));

let fake: ReturnType<typeof installFakeFetch>;
const pathOf = (request: SentRequest) => new URL(request.url).pathname;
/**
 * Lets work that a dispatch starts but does not await, such as refetches after an invalidation,
 * run to its end. It relies on real timers and would hang under fake ones.
 */
const settle = async () => {
  for (let tick = 0; tick < 5; tick++) await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * Has no entryID, as for a new entry; tests that update spread it and add one.
 */
const entry = { entryText: 'Hoy dormí bien', isFav: true, tags: [], timestamp: 1_700_000_000_000 };

beforeEach(() => {
  errorToast.mockClear();
  jest.mocked(showScreen).mockClear();
});
// The cache lifetime test switches to fake timers; without this reset, a later test waiting on
// setTimeout would never continue.
afterEach(() => {
  fake?.restore();
  jest.useRealTimers();
});

/**
 * Installs the fake before the store is created, so that any request made from then on is answered
 * by it. The fake itself stays in the shared variable, where tests read what was sent.
 */
async function storeAnswering(answer: (request: SentRequest) => FakeAnswer) {
  fake = installFakeFetch(answer);
  const app = await createTestStore();
  return app.store;
}

describe('tools service requests', () => {
  const { endpoints } = APITools;
  // Several rows pass a wrong action or type on purpose, such as delete for the journal list,
  // which must still go out as getAll. The two removal rows show that numeric and text ids are
  // sent with their type unchanged.
  it.each([
    [
      'the journal list',
      () => endpoints.journalGetAll.initiate({ action: 'delete' }),
      'journal/journal',
      { action: 'getAll' },
    ],
    [
      'the journal tags',
      () => endpoints.journalGetTags.initiate({ action: 'x' }),
      'journal/journal',
      { action: 'getTags' },
    ],
    [
      'a new entry',
      () => endpoints.journalCreate.initiate({ entry, action: 'delete' }),
      'journal/journal',
      { action: 'create', entry },
    ],
    [
      'an edited entry',
      () => endpoints.journalUpdate.initiate({ entry: { ...entry, entryID: 4 } }),
      'journal/journal',
      { action: 'update', entry: { ...entry, entryID: 4 } },
    ],
    [
      'a removal by numeric id',
      () => endpoints.journalDelete.initiate({ entryID: 12 }),
      'journal/journal',
      { action: 'delete', entryID: 12 },
    ],
    [
      'a removal by text id',
      () => endpoints.journalDelete.initiate({ entryID: 'diario-7' }),
      'journal/journal',
      { action: 'delete', entryID: 'diario-7' },
    ],
    [
      'the privacy text',
      () => endpoints.getTermsPrivacy.initiate({ type: 'terms' }),
      'welcome/get_terms',
      { type: 'privacy' },
    ],
    [
      'the terms',
      () => endpoints.getTermsTerms.initiate({ type: 'privacy' }),
      'welcome/get_terms',
      { type: 'terms' },
    ],
    ['the help lines', () => endpoints.getSOS.initiate({ country: 'MX' }), 'chat/get_sos', { country: 'MX' }],
    ['a survey', () => endpoints.getSurvey.initiate({ survey_id: 3 }), 'survey/get_survey', { survey_id: 3 }],
    [
      'the push token',
      () => endpoints.savePushToken.initiate({ push_token: 'tok' }),
      'push_token',
      { push_token: 'tok' },
    ],
  ])('sends %s to its path with the fixed members over the caller’s', async (_case, call, path, members) => {
    // Only the outgoing request matters here, so one failing answer serves every row and no row
    // needs a valid payload.
    const store = await storeAnswering(() => ({ status: 500 }));

    // The rows mix queries and mutations. Only queries return an unsubscribe function, hence the
    // optional call below.
    const request = store.dispatch(call() as never) as { unsubscribe?: () => void };
    await request;
    request.unsubscribe?.();

    expect(pathOf(fake.sent[0])).toBe(`/v1/${path}/`);
    expect(fake.sent[0].body).toMatchObject(members);
    store.dispatch(APITools.util.resetApiState());
  });

  it('posts the chat menus without any member the caller passed', async () => {
    const store = await storeAnswering(() => ({ body: envelope({ chat: [] }) }));

    const request = store.dispatch(APITools.endpoints.getMenus.initiate({ extra: 'no' }));
    await request;
    request.unsubscribe();

    expect(fake.sent[0].body).not.toHaveProperty('extra');
    // A successful menu answer also leaves a timestamp in the common slice, which is checked as a
    // second effect of the same request.
    expect(store.getState().common.menusFetchTimeStamp).toBeGreaterThan(0);
    store.dispatch(APITools.util.resetApiState());
  });

  // The factor is otherwise filled in, so the length of its images list is what the answer check
  // turns down. The failure reaches the caller as an error and the user as a toast.
  it('fails a factor list with a single picture, shows the load error and keeps nothing', async () => {
    const factor = { label: 'Sueño', value: 'sleep', images: ['https://example.com/a.png'] };
    const store = await storeAnswering(() => ({ body: envelope([factor]) }));
    expectFailedAnswerCheck('getMonitorFactors');

    const result = await store.dispatch(
      APITools.endpoints.getMonitorFactors.initiate({ currentKey: 'mm-1' }),
    );

    expect('error' in result).toBe(true);
    expect(errorToast).toHaveBeenCalledWith(localization.t('error.loadContent'));
  });

  it('makes a mounted journal list fetch again after a create, an update and a delete', async () => {
    const list = { entries: [], tags: [] };
    const store = await storeAnswering((request) => {
      const action = request.body.action;
      if (action === 'getAll') return { body: envelope(list) };
      // A create is answered with the new id, while update and delete get the plain word; each
      // must pass its own endpoint's answer check.
      return { body: envelope(action === 'create' ? { entryID: 'e1' } : 'success') };
    });
    const mounted = store.dispatch(APITools.endpoints.journalGetAll.initiate({}));
    await mounted;

    await store.dispatch(APITools.endpoints.journalCreate.initiate({ entry }));
    await store.dispatch(APITools.endpoints.journalUpdate.initiate({ entry: { ...entry, entryID: 'e1' } }));
    await store.dispatch(APITools.endpoints.journalDelete.initiate({ entryID: 'e1' }));
    await settle();

    // The mounted list fetches once by itself and once more after each of the three changes, four
    // in all.
    expect(fake.sent.filter((request) => request.body.action === 'getAll')).toHaveLength(4);
    mounted.unsubscribe();
    store.dispatch(APITools.util.resetApiState());
  });
});

describe('the daily streak', () => {
  it.each([
    ['null', null],
    ['an empty body', ''],
    ['an empty object', {}],
  ])('answered with %s opens no screen and keeps the initial streak', async (_case, body) => {
    // The empty string goes out as raw text, so the service meets a body with nothing in it; the
    // other rows are given as body values.
    const store = await storeAnswering(() => (body === '' ? { text: '' } : { body }));

    await store.dispatch(APITools.endpoints.getStreak.initiate({ action: 'JournalEntryAdded' }));

    expect(showScreen).not.toHaveBeenCalled();
    expect(store.getState().common.dailyStreak).toEqual(getCommonInitialState().dailyStreak);
  });

  it('answered with a record opens the streak screen once per call and keeps the record', async () => {
    const store = await storeAnswering(() => ({ body: streakRecord() }));

    await store.dispatch(APITools.endpoints.getStreak.initiate({ action: 'CheckinStarted' }));
    await store.dispatch(APITools.endpoints.getStreak.initiate({ action: 'CheckinStarted' }));

    // Both calls carry the same arguments, so two openings show that the second is not skipped as
    // a repeat.
    expect(showScreen).toHaveBeenCalledTimes(2);
    expect(showScreen).toHaveBeenCalledWith('streak');
    expect(fake.sent[0].body).toMatchObject({ action: 'CheckinStarted' });
    expect(store.getState().common.dailyStreak).toEqual(streakRecord());
  });

  it('keeps the streak it had when the answer is not a streak record, without an error toast', async () => {
    // The second record has text where a number belongs. It must not replace the first one in the
    // slice, and this failure stays silent, unlike that of the factor list.
    const answers: unknown[] = [streakRecord(), { current_streak: 'tres' }];
    const store = await storeAnswering(() => ({ body: answers.shift() }));

    await store.dispatch(APITools.endpoints.getStreak.initiate({ action: 'CheckinStarted' }));
    await store.dispatch(APITools.endpoints.getStreak.initiate({ action: 'CheckinStarted' }));

    expect(store.getState().common.dailyStreak).toEqual(streakRecord());
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('rejects a failed request and opens nothing', async () => {
    const store = await storeAnswering(() => ({ status: 503, body: { message: 'caído' } }));

    const result = await store.dispatch(APITools.endpoints.getStreak.initiate({ action: 'CheckinStarted' }));

    expect('error' in result && result.error).toMatchObject({ status: 503 });
    expect(showScreen).not.toHaveBeenCalled();
  });
});

describe('challenge progress', () => {
  // A function, so that every answer gets new objects and no test sees counts changed by another.
  // Journal has one finished challenge, 3 of 3, ahead of an open one at 1 of 2; routine stands at
  // 0 of 5.
  const challenges = () => [
    challenge({ id: 1, feature: 'journal', current: 3, total: 3 }),
    challenge({ id: 2, feature: 'journal', current: 1, total: 2 }),
    challenge({ id: 3, feature: 'routine', current: 0, total: 5 }),
  ];

  // Fills the challenge cache, then answers each later log request with the next item of
  // logAnswers, or with status 500 once they run out. The subscription is left open, so the caller
  // has to end it.
  async function withCachedChallenges(logAnswers: FakeAnswer[]) {
    const store = await storeAnswering((request) =>
      pathOf(request).includes('get_progress')
        ? { body: envelope({ challenges: challenges() }) }
        : (logAnswers.shift() ?? { status: 500 }),
    );
    const mounted = store.dispatch(APITools.endpoints.getChallenges.initiate({}));
    await mounted;
    // Reads the store at each call, so it shows the counts as they are then, or undefined when
    // nothing is cached.
    const progress = () =>
      APITools.endpoints.getChallenges
        .select({})(store.getState())
        .data?.payload?.challenges.map((item) => item.current);
    return { store, mounted, progress };
  }

  it('counts one step for the first unfinished challenge of the feature only', () => {
    const payload = {
      challenges: [
        challenge({ id: 1, feature: 'journal', current: 2, total: 2 }),
        challenge({ id: 2, feature: 'journal', current: 0, total: 3 }),
        challenge({ id: 3, feature: 'journal', current: 1, total: 3 }),
      ],
    };
    // The first challenge is at 2 of 2 and is skipped, the second goes from 0 to 1, and the search
    // stops there, leaving the third at 1.
    advanceChallenge(payload, 'journal');
    expect(payload.challenges.map((item) => item.current)).toEqual([2, 1, 1]);
  });

  it('counts a step of the first unfinished challenge of the feature, never past its total', async () => {
    const toast = { body: envelope({ toast: { text: '¡Un paso más!', type: null } }) };
    const { store, mounted, progress } = await withCachedChallenges([toast, toast]);

    await store.dispatch(APITools.endpoints.logChallenge.initiate({ feature: 'journal' }));
    await settle();
    // From 3, 1, 0 the open journal challenge moves to 2 of 2. The second log then finds no
    // journal challenge below its total, so the counts stay the same.
    expect(progress()).toEqual([3, 2, 0]);

    await store.dispatch(APITools.endpoints.logChallenge.initiate({ feature: 'journal' }));
    await settle();
    expect(progress()).toEqual([3, 2, 0]);
    // Still only the first load: the new counts come from editing the cached data, not from
    // fetching it again.
    expect(fake.sent.filter((request) => pathOf(request).includes('get_progress'))).toHaveLength(1);
    mounted.unsubscribe();
    store.dispatch(APITools.util.resetApiState());
  });

  // Each row removes one condition for counting: a toast in the answer, a challenge of that
  // feature, or a successful request. Journal and routine both have open challenges, so a wrongly
  // counted step would show.
  it.each([
    ['a null toast', { body: envelope({ toast: null }) }, 'journal'],
    [
      'a toast for a feature no challenge has',
      { body: envelope({ toast: { text: 'Bien', type: 'x' } }) },
      'grounding',
    ],
    ['a failure', { status: 500 }, 'routine'],
  ])('leaves the cached challenges as they were after %s', async (_case, answer, feature) => {
    const { store, mounted, progress } = await withCachedChallenges([answer as FakeAnswer]);

    await store.dispatch(APITools.endpoints.logChallenge.initiate({ feature }));
    await settle();

    expect(progress()).toEqual([3, 1, 0]);
    mounted.unsubscribe();
    store.dispatch(APITools.util.resetApiState());
  });

  it('keeps the challenges cached for 12 hours after the last reader leaves', async () => {
    const { store, mounted } = await withCachedChallenges([]);
    // Switched on after the load, which needs real timers to finish, and before unsubscribing, so
    // that the cache expiry is scheduled on the fake clock.
    jest.useFakeTimers();

    mounted.unsubscribe();
    // Twelve hours are 43,200,000 ms, so this stops one second short and the entry must still be
    // there; the next 2000 ms pass the limit by one second.
    jest.advanceTimersByTime(43_199_000);
    const cached = () => APITools.endpoints.getChallenges.select({})(store.getState()).data;
    expect(cached()).toBeDefined();
    jest.advanceTimersByTime(2000);
    expect(cached()).toBeUndefined();
  });
});
