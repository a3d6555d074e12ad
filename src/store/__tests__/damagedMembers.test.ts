/*
 * Restores a copy that the store itself wrote and checks how far one damaged field reaches. A
 * store signed in at a backend double calls the endpoints of four APIs, and its flushed storage
 * becomes the sound copy the tests share. The table tests clone that copy twice: one clone is
 * damaged and restored, the other is changed into the expected result, and the two are compared.
 * Since the expected clone differs only where a loss is allowed, a reset that spreads too far
 * fails just like one that is missing.
 */
import { LoginProfilePayload_v } from '@/api/schemas/auth';
import { APIBinnacle } from '@/api/services/APIBinnacle';
import { APIChat } from '@/api/services/APIChat';
import { APIJourney } from '@/api/services/APIJourney';
import { APITools } from '@/api/services/APITools';
import { installFakeFetch } from '@/api/testing/fakeFetch';
import trackingInfo from '@/api/TrackingInfo';
import { latestStoreVersion } from '@/store/migrations';
import { SESSION_SECRETS } from '@/store/persistence';
import { UNREADABLE_PIN_RECORD } from '@/store/restore/unreadablePinRecord';
import { hashPin, verifyPin } from '@/screens/stacks/pin/pinRecord';
import { sessionFromLoginProfile } from '@/store/slices/session';
import { findAccountByEmail } from '../../../dev/backend/accounts/accounts';
import { loginProfileOf } from '../../../dev/backend/accounts/loginProfile';
import { FIXTURE_ACCOUNT } from '../../../dev/backend/fixtures/accounts';
import { backendDouble } from '../../../test/backendDouble';
import { createTestStore, readStoredCopy, storedCopy } from '../../../test/storeHarness';

type Copy = Record<string, unknown>;
type Store = Awaited<ReturnType<typeof createTestStore>>['store'];

/**
 * These slices are compared whole. The request caches below are kept apart because just their
 * queries are compared, not the rest of their state.
 */
const SLICES = [
  'initialization',
  'chat',
  'dev',
  'session',
  'common',
  'binnacle',
  'grounding',
  'journey',
  'challenges',
];
const CACHES = ['APIBinnacle', 'APIChat', 'APITools', 'APIJourney'];

/**
 * Keeps the reports made by the restore, so an error recorded under another name cannot satisfy or
 * break a count.
 */
const restoreReports = (calls: { kind: string; name?: string; message?: string }[]) =>
  calls.filter((call) => call.kind === 'recordError' && call.name === 'restoreStoredCopy');

/**
 * Resetting an API drops its cached answers and the timers that belong to them, so a finished test
 * leaves none running. State has to be read before this, or from a snapshot taken earlier.
 */
function cleanUp(store: Store): void {
  for (const api of [APIBinnacle, APIChat, APIJourney, APITools]) store.dispatch(api.util.resetApiState());
}

/** A copy written by the app after every tool was used, signed in at the backend double. */
async function copyAfterEveryTool(): Promise<{ stored: string; secrets: Record<string, string> }> {
  // The double's answers go through a fake fetch, so the real endpoints, schemas and reducers
  // produce the copy and no shape is written by hand here.
  const double = backendDouble();
  const fake = installFakeFetch(double.answer);
  const account = findAccountByEmail(double.state, FIXTURE_ACCOUNT.email);
  if (!account) throw new Error('The double has no fixture account');
  // The session takes the path of a login answer: the profile is parsed by its schema, which
  // throws on a mismatch, and then mapped to the slice.
  const session = sessionFromLoginProfile(LoginProfilePayload_v.parse(loginProfileOf(account, false)));
  // trackingInfo is one object shared by its importers, so the credentials set here would reach
  // later tests if the finally block did not clear them.
  trackingInfo.token = session.token;
  trackingInfo.uid = session.uid;
  const app = await createTestStore({ stored: storedCopy({ session }, latestStoreVersion) });
  const { dispatch } = app.store;
  try {
    // Awaited on its own, so the objective is set before any query is sent, the routine ones
    // included.
    await dispatch(APITools.endpoints.setRoutineObjective.initiate({ objective: 1 })).unwrap();
    // The calls start together and are awaited afterwards. Two months are fetched so that a
    // damaged February has a March beside it, which must survive.
    const calls = [
      dispatch(APITools.endpoints.getGrounding.initiate({})),
      dispatch(APITools.endpoints.journalGetAll.initiate({})),
      dispatch(APITools.endpoints.getAffirmation.initiate({ token: session.token, uid: session.uid })),
      dispatch(APITools.endpoints.getFaqs.initiate({})),
      dispatch(APITools.endpoints.getTermsPrivacy.initiate({})),
      dispatch(APITools.endpoints.getTermsTerms.initiate({})),
      dispatch(APITools.endpoints.getSOS.initiate({ country: 'México' })),
      dispatch(APITools.endpoints.getAds.initiate({})),
      dispatch(APITools.endpoints.getProgress.initiate({})),
      dispatch(APITools.endpoints.getRoutine.initiate({})),
      dispatch(APITools.endpoints.getRoutineScreens.initiate({})),
      dispatch(APITools.endpoints.getChallenges.initiate({})),
      dispatch(APITools.endpoints.getMenus.initiate({})),
      dispatch(APITools.endpoints.getSurvey.initiate({ survey_id: 1 })),
      dispatch(APIBinnacle.endpoints.getHomeBinnacle.initiate({})),
      dispatch(APIBinnacle.endpoints.getCheckinContent.initiate({})),
      dispatch(APIBinnacle.endpoints.getBinnacleMonth.initiate({ date: '03-2024' })),
      dispatch(APIBinnacle.endpoints.getBinnacleMonth.initiate({ date: '02-2024' })),
      dispatch(APIChat.endpoints.getDistortions.initiate({})),
      dispatch(APIJourney.endpoints.getJourneys.initiate({})),
      dispatch(APIJourney.endpoints.getUserProgress.initiate({})),
    ];
    // unwrap throws when a request failed, so the suite stops here and does not go on with a copy
    // that lacks an answer.
    for (const call of calls) await call.unwrap();
    // Writing to storage is delayed by the persistor; flush forces out what is still pending
    // before the entry is read.
    await app.persistor.flush();
    return {
      stored: app.storage.entries.get('persist:root') ?? '',
      secrets: Object.fromEntries(app.secureStorage.entries),
    };
  } finally {
    // Runs after a failure too. The state is reset after the flushed copy has been read, so the
    // reset cannot empty what is returned.
    cleanUp(app.store);
    app.stopMirroring();
    fake.restore();
    trackingInfo.clearCredentials();
  }
}

/**
 * sound keeps the storage text and the secrets as they were written, while written is the parsed
 * form. Both are shared by the tests below, so a test must change a clone and never these.
 */
let sound: { stored: string; secrets: Record<string, string> };
let written: Copy;
// Built once for the whole file. Tables are filled before this hook runs, which is why their
// entries are functions that receive a copy later.
beforeAll(async () => {
  sound = await copyAfterEveryTool();
  // The token is kept in the secure storage and comes back into the session.
  written = readStoredCopy(sound.stored);
  (written.session as Copy).token = sound.secrets[SESSION_SECRETS.token];
});

/**
 * A JSON round trip is a full deep copy here, because the value was itself read from JSON.
 */
const clone = (copy: Copy): Copy => JSON.parse(JSON.stringify(copy)) as Copy;

/** A path into a copy: dotted members; `[endpoint]` names a request cache's entry of that endpoint. */
function resolve(copy: Copy, path: string): { parent: Record<string, unknown>; key: string } {
  // Returns the holder of the last step and not its value, so callers can assign or delete. For
  // 'APITools.queries.[getMenus].data' it walks to the queries, finds the key starting with
  // 'getMenus(' and returns that entry with the key 'data'. The last step may be absent, which
  // lets set create it; a gap earlier in the path ends in a TypeError.
  const steps = path.split('.');
  let node = copy as Record<string, unknown>;
  for (const [index, step] of steps.entries()) {
    const endpoint = /^\[(\w+)\]$/.exec(step)?.[1];
    // Cache keys are the endpoint name followed by its arguments in parentheses. The opening
    // parenthesis in the search keeps getRoutine from matching getRoutineScreens. With no match
    // the bracketed step itself is used as the key.
    const key = endpoint
      ? (Object.keys(node).find((entry) => entry.startsWith(`${endpoint}(`)) ?? step)
      : step;
    if (index === steps.length - 1) return { parent: node, key };
    node = node[key] as Record<string, unknown>;
  }
  // split gives at least one step, so the loop returns before this; the throw is there for the
  // return type.
  throw new Error(`No path ${path}`);
}
/**
 * Takes the path now and the copy later, so one table row can describe a change before any copy
 * exists. Numeric steps work on lists too: 'routineActivities.1' names the second entry.
 */
const set = (path: string, value: unknown) => (copy: Copy) => {
  const { parent, key } = resolve(copy, path);
  parent[key] = value;
};
/**
 * Deleting a key that is absent does nothing, so an expected result may list fields that the copy
 * does not hold.
 */
const remove = (path: string) => (copy: Copy) => {
  const { parent, key } = resolve(copy, path);
  delete parent[key];
};
/**
 * Applies the changes in the order given, so a later one sees what an earlier one did.
 */
const both =
  (...changes: ((copy: Copy) => void)[]) =>
  (copy: Copy) => {
    for (const change of changes) change(copy);
  };

/**
 * Starts a store on the copy, together with the secrets of the sound one so that the token is
 * there, and returns what it restored. The store is wound down before returning, so callers get
 * results and nothing that still runs.
 */
async function restore(copy: Copy) {
  const app = await createTestStore({ stored: storedCopy(copy, latestStoreVersion), secrets: sound.secrets });
  // This snapshot is taken before cleanUp. The reset makes new state objects and does not change
  // the old ones, so the values read here stay as they were restored.
  const state = app.store.getState() as unknown as Record<string, Copy>;
  const queries = Object.fromEntries(CACHES.map((cache) => [cache, state[cache].queries]));
  const reports = restoreReports(app.crashReporting.calls);
  cleanUp(app.store);
  app.stopMirroring();
  return { state, queries, reports, secureStorage: app.secureStorage };
}

const initialGrounding = {
  menuOptions: [],
  present: [],
  categories: [],
  mind: [],
  body: [],
  breathing: null,
  evaluation: null,
  groundingTimestamp: 0,
};
/**
 * Damage in one content field costs all the fields listed above, and the timestamp goes back to 0.
 * Fields outside that list, such as themeSelected, keep their stored value.
 */
const groundingContentStartsAgain = (copy: Copy) => {
  copy.grounding = { ...(copy.grounding as Copy), ...initialGrounding };
};
/**
 * Damage to the mission or to the level costs all six fields and the cached getJourneys answer.
 * Other journey fields and the cached user progress are expected to stay.
 */
const journeyPositionStartsAgain = both(
  ...['journey', 'ubication', 'mission', 'missionItem', 'widgetProgress', 'widgetScrollIndex'].map((field) =>
    remove(`journey.${field}`),
  ),
  remove('APIJourney.queries.[getJourneys]'),
);

describe('existing storage', () => {
  it('a copy written after every tool was used is restored whole and nothing is reported', async () => {
    const { state, queries, reports } = await restore(written);
    expect(reports).toEqual([]);
    // The name is compared along with the value so that a failure shows which slice differs.
    for (const member of SLICES) expect([member, state[member]]).toEqual([member, written[member]]);
    for (const cache of CACHES)
      expect([cache, queries[cache]]).toEqual([cache, (written[cache] as Copy).queries]);
    // Every answer came and was kept, the cached ones too.
    expect(Object.keys(queries.APITools as Copy)).toHaveLength(5);
    // An empty mission would make the mission damage below meaningless, so the sound copy must
    // hold at least one item.
    expect((state.journey.mission as { mission_items: unknown[] }).mission_items.length).toBeGreaterThan(0);
    // These contents start as null, so a null left in the pair means that the answer never reached
    // the common slice.
    for (const content of [
      'affirmationContent',
      'checkinContent',
      'faqContent',
      'therapistAds',
      'sosContent',
    ])
      expect([content, state.common[content]]).not.toContainEqual(null);
  });
});

// The rows fix how wide each reset is. A wrong text inside the affirmation costs the whole
// affirmation, a bad week costs its month and leaves the other month, and an unknown theme costs
// just the theme. For the home card, the home progress and the journey, the matching cached answer
// is dropped as well, so the slice and the cache start again together.
describe('damaged member', () => {
  // [damage, what the copy holds, what the store starts with instead]; everything else is kept.
  const cases: [string, (copy: Copy) => void, (copy: Copy) => void][] = [
    [
      'a text affirmation that is a number',
      set('common.affirmationContent.text', 5),
      set('common.affirmationContent', null),
    ],
    [
      'an affirmation that is a text',
      set('common.affirmationContent', 'hoy'),
      set('common.affirmationContent', null),
    ],
    [
      'check-in emotions holding a null',
      set('common.checkinContent.emotions', [null]),
      set('common.checkinContent', null),
    ],
    ['a FAQ that is a list', set('common.faqContent', []), set('common.faqContent', null)],
    ['crisis lines holding a null', set('common.sosContent.crisis', [null]), set('common.sosContent', null)],
    [
      'a promotion without its offer',
      set('common.therapistAds.special', null),
      set('common.therapistAds', null),
    ],
    [
      'a routine activity that is null',
      set('common.routineContent.routineActivities.1', null),
      set('common.routineContent', { timestamp: 0, routineActivities: null }),
    ],
    [
      "the home mood-log card's entries as a text",
      set('common.homeBinnacle.binnacle_card.entries', 'lunes'),
      both(
        set('common.homeBinnacle', {
          binnacle_card: { entries: [], title: '' },
          monitor_card: {},
          timestamp: 0,
        }),
        remove('APIBinnacle.queries.[getHomeBinnacle]'),
      ),
    ],
    [
      'a home progress map of texts',
      set('common.homeProgress.progressMap', 'mucho'),
      both(
        set('common.homeProgress', { progressMap: {}, timestamp: 0 }),
        remove('APITools.queries.[getProgress]'),
      ),
    ],
    [
      'tab dots as a text',
      set('common.tabDots', 'xyz'),
      set('common.tabDots', { 0: false, 1: false, 2: false }),
    ],
    ['a theme the app does not have', set('common.theme', 'violeta'), set('common.theme', 'system')],
    [
      'a streak whose days are null',
      set('common.dailyStreak.days', null),
      set('common.dailyStreak', {
        best_streak: 0,
        current_streak: 0,
        days: [],
        total_streak: 0,
        id: 'nostreak',
        description: '',
        record_streak: 0,
      }),
    ],
    [
      'legal texts that are a text',
      set('common.legalContent.privacy', 'todo'),
      set('common.legalContent', {
        privacy: [],
        terms: [],
        timestamp: 0,
        privacyTimestamp: 0,
        termsTimestamp: 0,
      }),
    ],
    [
      'first-use tips as a list',
      set('common.omviClip', [true]),
      set('common.omviClip', {
        affirmation: true,
        binnacle: true,
        checkin: true,
        journal: true,
        profile: true,
        routine: true,
      }),
    ],
    ['grounding menu options as a text', set('grounding.menuOptions', 'x'), groundingContentStartsAgain],
    [
      'grounding menu options holding a null',
      set('grounding.menuOptions', [null]),
      groundingContentStartsAgain,
    ],
    [
      'a grounding breathing without steps',
      set('grounding.breathing.steps', 'x'),
      groundingContentStartsAgain,
    ],
    [
      'a grounding theme that is a number',
      set('grounding.themeSelected', 3),
      set('grounding.themeSelected', 'sea'),
    ],
    [
      'a mood-log month whose weeks hold a null',
      set('binnacle.calendar.202402.weeks', [null]),
      remove('binnacle.calendar.202402'),
    ],
    ['a mood-log calendar that is a text', set('binnacle.calendar', 'marzo'), set('binnacle.calendar', {})],
    ['a mood-log entry that is a number', set('binnacle.entry', 4), set('binnacle.entry', null)],
    [
      'journey mission items as a text',
      set('journey.mission.mission_items', 'x'),
      journeyPositionStartsAgain,
    ],
    ['a journey level that is null', set('journey.ubication', null), journeyPositionStartsAgain],
    [
      'a remembered journey item without its item',
      both(
        set('journey.lastWidgetClick', { journeyId: 1, missionItem: null }),
        set('journey.finished_journey', 'sí'),
      ),
      both(
        remove('journey.lastWidgetClick'),
        remove('journey.finished_journey'),
        remove('APIJourney.queries.[getUserProgress]'),
      ),
    ],
    ['a developer switch that is a text', set('dev.showEvents', 'yes'), set('dev.showEvents', false)],
    [
      'a medal notice that is a text',
      set('challenges.showNotification', 'x'),
      set('challenges.showNotification', false),
    ],
    [
      'dynamic-link data that is a text',
      set('initialization.dynamicLinkData', 'x'),
      remove('initialization.dynamicLinkData'),
    ],
    [
      'a journal cache whose entries hold a null',
      set('APITools.queries.[journalGetAll].data.payload.entries', [null]),
      remove('APITools.queries.[journalGetAll]'),
    ],
    [
      'a menus cache that is a text',
      set('APITools.queries.[getMenus].data', 'menu'),
      remove('APITools.queries.[getMenus]'),
    ],
    [
      'a cached answer that is null',
      set('APITools.queries.[getSurvey]', null),
      remove('APITools.queries.[getSurvey]'),
    ],
    [
      'cached challenges as a text',
      set('APITools.queries.[getChallenges].data.payload.challenges', 'x'),
      remove('APITools.queries.[getChallenges]'),
    ],
    [
      'cached distortions holding a null',
      set('APIChat.queries.[getDistortions].data.payload.data', [null]),
      remove('APIChat.queries.[getDistortions]'),
    ],
    ['a cache whose answers are a text', set('APITools.queries', 'x'), set('APITools.queries', {})],
    ['a request cache that is a list', set('APIJourney', []), set('APIJourney.queries', {})],
  ];

  // Slices and caches without damage are compared too, which is what proves the word "alone" in
  // the title.
  it.each(cases)(
    '%s: no throw, it starts again alone and the rest is kept',
    async (_case, damage, expected) => {
      const copy = clone(written);
      damage(copy);
      // The expectation starts from an undamaged clone. Taking the damaged one would carry the bad
      // value into the expected result wherever the row forgets to replace it.
      const want = clone(written);
      expected(want);
      const { state, queries, reports } = await restore(copy);
      for (const member of SLICES) expect([member, state[member]]).toEqual([member, want[member]]);
      for (const cache of CACHES)
        expect([cache, queries[cache]]).toEqual([cache, (want[cache] as Copy).queries]);
      // A lower bound is enough: one row damages two fields, and the number of reports per reset
      // is not what is tested here.
      expect(reports.length).toBeGreaterThan(0);
      // The report names what started again, never the user's content.
      expect(JSON.stringify(reports)).not.toContain('Ana');
    },
  );
});

// No version is passed to storedCopy here, unlike in the other suites, so the copy stands for one
// stored before versions were kept.
describe('legacy data', () => {
  it('a copy without a version keeps its old shapes and loses only what fails its check', async () => {
    // Three fields are fit to keep, one of them unknown to the current shapes, and two have the
    // wrong type: a text for the tab dots and a number for the affirmation.
    const oldCommon = {
      theme: 'dark',
      darkMode: true,
      legacyFlag: 'kept',
      tabDots: 'x',
      affirmationContent: 7,
    };
    const app = await createTestStore({
      stored: storedCopy({ session: written.session, common: oldCommon }),
      secrets: sound.secrets,
    });
    // The whole slice is compared, so this also shows that fields the old copy lacks are not
    // filled in with defaults: five fields go in and five come out.
    expect(app.store.getState().common).toEqual({
      theme: 'dark',
      darkMode: true,
      legacyFlag: 'kept',
      tabDots: { 0: false, 1: false, 2: false },
      affirmationContent: null,
    });
    // The id is the fixture account's, so the sign-in survived although the common slice was
    // partly reset.
    expect(app.store.getState().session.uid).toBe(1001);
    cleanUp(app.store);
    app.stopMirroring();
  });
});

// Session fields are reset more finely than the contents above: a wrong check-in hour costs that
// hour, and the other reminders stay. Just when the reminders as a whole are a text do all three
// start again.
describe('damaged session member', () => {
  const cases: [string, (copy: Copy) => void, (copy: Copy) => void][] = [
    [
      'a reminder hour that is a number',
      set('session.notifications.checkin', 9),
      set('session.notifications.checkin', ''),
    ],
    [
      'a reminder hour that is no hour',
      set('session.notifications.affirmations', 'pronto'),
      set('session.notifications.affirmations', ''),
    ],
    [
      'reminders that are a text',
      set('session.notifications', '9:00 PM'),
      set('session.notifications', { routine: '', checkin: '', affirmations: '' }),
    ],
    ['a name that is null', set('session.username', null), set('session.username', 'Humano')],
    ['an avatar that is a number', set('session.avatar', 12), set('session.avatar', 'Image_1')],
    ['a chat mode the app does not have', set('session.chatMode', 'turbo'), set('session.chatMode', 'zen')],
    [
      'productive days that are a number',
      set('session.productiveDays', 3),
      set('session.productiveDays', []),
    ],
    ['offered journeys holding a null', set('session.journeys', [null]), remove('session.journeys')],
  ];

  it.each(cases)('%s falls back alone; the session stays signed in', async (_case, damage, expected) => {
    const copy = clone(written);
    damage(copy);
    const want = clone(written);
    expected(want);
    const { state, reports, secureStorage } = await restore(copy);
    expect(state.session).toEqual(want.session);
    expect(state.chat).toEqual(written.chat);
    // The token must still be in the secure storage as well as in the state, or the next start
    // would open signed out.
    expect(secureStorage.entries.get(SESSION_SECRETS.token)).toBe(sound.secrets[SESSION_SECRETS.token]);
    // Comparing with a list of one entry demands exactly one report, and its message has to name a
    // field of the session.
    expect(reports.map((report) => report.message)).toEqual([expect.stringContaining('session.')]);
  });

  it('the token and the PIN record stay beside an unreadable reminder', async () => {
    const record = hashPin('2580');
    const copy = clone(written);
    // An object stands where a text is expected. set returns a function, which is called at once
    // on the clone.
    set('session.notifications.routine', { hora: 8 })(copy);
    // The store is created directly because restore passes the sound secrets as they are, and this
    // test needs a PIN record among them.
    const app = await createTestStore({
      stored: storedCopy(copy, latestStoreVersion),
      secrets: { ...sound.secrets, [SESSION_SECRETS.pin]: record },
    });
    const { session } = app.store.getState();
    expect(session).toMatchObject({ token: sound.secrets[SESSION_SECRETS.token], pin: record, uid: 1001 });
    // The unreadable routine hour falls back alone; the check-in and affirmation hours are those
    // of the fixture account.
    expect(session.notifications).toEqual({ routine: '', checkin: '9:00 PM', affirmations: '8:00 AM' });
    expect(app.secureStorage.entries.get(SESSION_SECRETS.pin)).toBe(record);
    cleanUp(app.store);
    app.stopMirroring();
  });

  it('a PIN record that is no text keeps the lock over a record it cannot read, also at the next start', async () => {
    const copy = clone(written);
    // The number has the same digits as the PIN tried below, so a restore that turned it into a
    // text and accepted it would be noticed.
    set('session.pin', 2580)(copy);
    const { state, secureStorage } = await restore(copy);
    // Falling back to no PIN would take the lock away. The marker keeps a record in place, and so
    // the lock, although no PIN can be checked against it.
    expect(state.session.pin).toBe(UNREADABLE_PIN_RECORD);
    expect(verifyPin('2580', state.session.pin as string)).toBe(false);
    // Lets a write that is still waiting in the promise queue run before the storage is read.
    await Promise.resolve();
    // With the marker stored in place of the record, the next start finds it there and stays
    // locked too.
    expect(secureStorage.entries.get(SESSION_SECRETS.pin)).toBe(UNREADABLE_PIN_RECORD);
  });
});
