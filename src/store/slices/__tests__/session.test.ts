/*
 * Exercises the session slice inside a full test store: a fake fetch answers an API call, and the
 * tests then read the session together with the effects around it, namely secure storage, request
 * credentials, modals and scheduled notifications. The answer must be installed before the call is
 * dispatched, and effects that go on after the call are awaited with a flush. The tracking info,
 * the notification and messaging services and the modal spy live outside the store, so a new store
 * does not reset them; the hooks do. The PIN schema is checked on its own.
 */
import { modalManager } from '@/app/overlays/modalManager';
import { APIAuth } from '@/api/services/APIAuth';
import { APIChat, MALFORMED_TURN } from '@/api/services/APIChat';
import { APIMeta } from '@/api/services/APIMeta';
import { turnPayload } from '@/api/testing/conversationFixtures';
import { envelope, installFakeFetch, type FakeAnswer } from '@/api/testing/fakeFetch';
import trackingInfo from '@/api/TrackingInfo';
import { notifications as platformNotifications, type MemoryNotifications } from '@/platform/notifications';
import { pushMessaging as platformPushMessaging, type LocalPushMessaging } from '@/platform/pushMessaging';
import { LogoutAction } from '@/store/actions';
import { SESSION_SECRETS } from '@/store/persistence';
import { createTestStore, readStoredCopy } from '../../../../test/storeHarness';

/**
 * The spy records calls but lets the real removal run. It is made once at load, so its calls are
 * cleared before each test instead of the spy being made again.
 */
const removeModal = jest.spyOn(modalManager, 'remove');
import { PINstring_v } from '../pinString';
import { getMessagingToken, getSessionInitialState, updateProfile } from '../session';
import { expectFailedAnswerCheck } from '../../../../test/consoleGuard';

// Tests run as a phone: use the local implementations of the platform services.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/index.ts'));
// Jest hoists these mocks above the imports, so the slice and this test get the same service
// objects. Without that, changes made here would not reach the code under test.
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/index.ts'));
/**
 * The cast changes nothing at run time; it opens the members that only the in-memory version has,
 * such as calls, scheduled and permission.
 */
const notifications = platformNotifications as MemoryNotifications;
const pushMessaging = platformPushMessaging as LocalPushMessaging;

/**
 * A login profile as the server sends it. It carries one member the app does not know, which the
 * full comparison after sign-in would reveal if it reached the session. An override of undefined
 * stands for a member the server left out.
 */
const profile = (overrides: Record<string, unknown> = {}) => ({
  email: 'ana@example.com',
  isNew: false,
  picture: 'https://example.com/ana.png',
  sessionType: 'email',
  token: 'session-token',
  uid: 42,
  username: 'Ana',
  gender: 'Femenino (ella)',
  accountCreatedTimestamp: 1_680_000_000_000,
  unknownMember: 'dropped',
  ...overrides,
});

/**
 * Has no creation time and no onboarding flag, since sign-up has to set both itself.
 */
const signupResult = {
  uid: 7,
  isNew: true,
  token: 'new-token',
  email: 'nuevo@example.com',
  sessionType: 'email',
  picture: '',
  journeys: [{ image: 'https://example.com/j.png', label: 'Ansiedad', value: 'anxiety' }],
};

/**
 * Kept outside the tests so that the hook can restore it. It is not emptied afterwards, so a test
 * that installs no fake may have the previous one restored a second time.
 */
let fake: ReturnType<typeof installFakeFetch>;
/**
 * Gives the same answer to every request of the test, whatever its address.
 */
const answerWith = (answer: FakeAnswer) => {
  fake = installFakeFetch(() => answer);
};

/** A store whose session holds a PIN, a chat mode and reminder hours from before. */
async function storeWithOldSession() {
  const app = await createTestStore();
  // These values differ from the login profile and from the initial state, so any that survive a
  // sign-in show up in the comparison.
  app.store.dispatch(
    updateProfile({ pin: '1234', chatMode: 1, notifications: { routine: '8:00 AM' }, username: 'Antes' }),
  );
  return app;
}

/**
 * Waits for one zero-delay timer, by which time promise callbacks already queued have run. It
 * needs a real setTimeout: under fake timers it would wait until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  removeModal.mockClear();
  // The credentials are held outside the store, so those of an earlier sign-in would otherwise
  // still be there when a test expects none.
  trackingInfo.clearCredentials();
  notifications.reset();
});
afterEach(() => {
  fake?.restore();
  // Some tests switch to fake timers and do not switch back themselves; left on, they would stall
  // every later flush.
  jest.useRealTimers();
});

describe('signing in', () => {
  type Dispatch = Awaited<ReturnType<typeof createTestStore>>['store']['dispatch'];
  // Each row passes a function instead of a ready action, because the store does not exist yet
  // when the table is built. Both ways of signing in must end in the same session.
  it.each<[string, (dispatch: Dispatch) => Promise<unknown>]>([
    [
      'e-mail sign-in',
      (dispatch) =>
        dispatch(APIAuth.endpoints.login.initiate({ email: 'ana@example.com', password: 'secreto1' })),
    ],
    [
      'provider sign-in',
      (dispatch) =>
        dispatch(APIAuth.endpoints.loginProvider.initiate({ type: 'google', appleToken: 'id-token' })),
    ],
  ])('%s replaces the session with the login profile', async (_case, call) => {
    answerWith({ body: envelope(profile()) });
    const { store, secureStorage } = await storeWithOldSession();

    await call(store.dispatch);
    await flush();

    const session = store.getState().session;
    // The expected value starts from the initial state, not from the old session, so the former
    // chat mode and the 8:00 AM routine hour must be gone. Members missing from the profile get
    // login defaults that can differ from the initial state: an absent avatar becomes an empty
    // text, whereas a null one keeps 'Image_1'.
    expect(session).toEqual({
      ...getSessionInitialState(),
      email: 'ana@example.com',
      picture: 'https://example.com/ana.png',
      sessionType: 'email',
      token: 'session-token',
      uid: 42,
      username: 'Ana',
      gender: 'Femenino (ella)',
      accountCreatedTimestamp: 1_680_000_000_000,
      avatar: '',
      hour: '11:00 AM',
      mentalTestCount: 0,
      showTerms: true,
      notifications: { routine: '', checkin: '11:00 AM', affirmations: '' },
      occupation: null,
      productiveDays: null,
      objectiveSelected: null,
      objectiveIcon: null,
      objectiveName: null,
    });
    expect(session.pin).toBeUndefined();
    // The old PIN 1234 had its own entry in secure storage. Clearing only the state would leave
    // the former user's PIN behind.
    expect(secureStorage.entries.has(SESSION_SECRETS.pin)).toBe(false);
    expect(secureStorage.entries.get(SESSION_SECRETS.token)).toBe('session-token');
    // Later requests take their credentials from here, so it has to follow the session.
    expect(trackingInfo.data).toMatchObject({ token: 'session-token', uid: 42 });
    expect(removeModal).toHaveBeenCalledWith('AUTH');
  });

  // Here -1 marks an unknown creation time, which keeps the member a number. A null gender or name
  // falls back to the initial value, 'Humano' for the name.
  it('keeps the creation time unknown (-1) when the profile has none, and the initial value of null members', async () => {
    answerWith({
      body: envelope(profile({ accountCreatedTimestamp: undefined, gender: null, username: null })),
    });
    const { store } = await createTestStore();

    await store.dispatch(
      APIAuth.endpoints.login.initiate({ email: 'ana@example.com', password: 'secreto1' }),
    );

    expect(store.getState().session).toMatchObject({
      accountCreatedTimestamp: -1,
      gender: '',
      username: 'Humano',
    });
  });

  // The columns are a name, the members changed in the profile and the members expected in the
  // session. Null does not mean the same for every member: for the journey, occupation, productive
  // days and objective it is a real value and is kept, while for the avatar, country and creation
  // time it falls back. An absent journey differs from a null one and gives 'anxiety'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a null journey stays null (no journey chosen yet)', { journey: null }, { journey: null }],
    ['an absent journey keeps the initial one', { journey: undefined }, { journey: 'anxiety' }],
    ['a journey is taken as given', { journey: 'selfEsteem' }, { journey: 'selfEsteem' }],
    [
      'null occupation, productive days and objective stay null',
      {
        occupation: null,
        productiveDays: null,
        objectiveSelected: null,
        objectiveIcon: null,
        objectiveName: null,
      },
      {
        occupation: null,
        productiveDays: null,
        objectiveSelected: null,
        objectiveIcon: null,
        objectiveName: null,
      },
    ],
    [
      'a chosen objective is taken as given',
      { objectiveSelected: 3, objectiveIcon: 'https://example.com/o.png', objectiveName: 'Dormir mejor' },
      { objectiveSelected: 3, objectiveIcon: 'https://example.com/o.png', objectiveName: 'Dormir mejor' },
    ],
    [
      'a null creation time stays unknown',
      { accountCreatedTimestamp: null },
      { accountCreatedTimestamp: -1 },
    ],
    [
      'null text members that cannot be null keep their initial value',
      { avatar: null, country: null },
      { avatar: 'Image_1', country: '' },
    ],
  ])('a login profile where %s', async (_case, members, expected) => {
    answerWith({ body: envelope(profile(members)) });
    const { store } = await createTestStore();

    await store.dispatch(
      APIAuth.endpoints.login.initiate({ email: 'ana@example.com', password: 'secreto1' }),
    );

    // Compares only the members named in the row; the others are covered by the full comparison of
    // the sign-in test.
    expect(store.getState().session).toMatchObject(expected);
  });

  it('merges the profile reminder hours over the initial ones', async () => {
    answerWith({
      body: envelope(profile({ notifications: { routine: '9:00 AM', checkin: null, affirmations: '' } })),
    });
    const { store } = await createTestStore();

    await store.dispatch(
      APIAuth.endpoints.login.initiate({ email: 'ana@example.com', password: 'secreto1' }),
    );

    // A null hour becomes an empty text, which means the reminder is off. That differs from a
    // profile with no reminder hours at all, where the check-in gets 11:00 AM.
    expect(store.getState().session.notifications).toEqual({
      routine: '9:00 AM',
      checkin: '',
      affirmations: '',
    });
  });

  it('sign-up starts a new account: onboarding to do, created now', async () => {
    // The date is fixed so that the creation time can be compared exactly. setTimeout stays real,
    // so code that waits on it during the request can still finish.
    jest.useFakeTimers({ now: new Date('2024-03-04T10:00:00Z'), doNotFake: ['setTimeout'] });
    // The server claims here that onboarding is done. A new account must start with false whatever
    // the answer says.
    answerWith({ body: envelope({ ...signupResult, isOnboardingDone: true }) });
    const { store } = await storeWithOldSession();

    await store.dispatch(
      APIAuth.endpoints.signup.initiate({ email: 'nuevo@example.com', password: 'secreto1' }),
    );

    // The old session from the harness must leave no trace: only initial values, the answer and
    // the two members set by sign-up remain.
    expect(store.getState().session).toEqual({
      ...getSessionInitialState(),
      ...signupResult,
      isOnboardingDone: false,
      accountCreatedTimestamp: Date.parse('2024-03-04T10:00:00Z'),
    });
    expect(trackingInfo.data).toMatchObject({ token: 'new-token', uid: 7 });
    expect(removeModal).toHaveBeenCalledWith('AUTH');
  });

  // The last column tells whether the answer fails its schema check. The 401 is an ordinary server
  // failure, while a profile without a token arrives with success and is refused only by the
  // check.
  it.each<[string, FakeAnswer, boolean]>([
    ['a server failure', { status: 401, body: { message: 'Contraseña incorrecta' } }, false],
    ['a profile without token', { body: envelope(profile({ token: undefined })) }, true],
  ])('leaves the session as it was after %s', async (_case, answer, failsItsCheck) => {
    answerWith(answer);
    const { store } = await storeWithOldSession();
    const before = store.getState().session;
    // Must be announced before the call, because the failed check is reported while the request
    // runs.
    if (failsItsCheck) expectFailedAnswerCheck('login');

    await store.dispatch(
      APIAuth.endpoints.login.initiate({ email: 'ana@example.com', password: 'secreto1' }),
    );

    // Compares by identity: the reducer must return the very same object, not an equal copy, so
    // nothing that watches the session is notified.
    expect(store.getState().session).toBe(before);
    expect(trackingInfo.data.token).toBeUndefined();
  });

  it('log-out returns the session to its initial state and removes the credentials', async () => {
    answerWith({ body: envelope(profile()) });
    const { store } = await createTestStore();
    await store.dispatch(
      APIAuth.endpoints.login.initiate({ email: 'ana@example.com', password: 'secreto1' }),
    );

    store.dispatch(LogoutAction());

    // Read right after the dispatch with no flush, so both the state and the credentials have to
    // be cleared synchronously.
    expect(store.getState().session).toEqual(getSessionInitialState());
    expect(trackingInfo.data).toMatchObject({ token: undefined, uid: undefined });
  });
});

describe('updateProfile', () => {
  it('replaces the given members and merges the reminder hours one by one', async () => {
    const { store } = await createTestStore();
    store.dispatch(updateProfile({ notifications: { routine: '8:00 AM' } }));

    // A plain replacement of the reminder hours would lose the 8:00 AM routine set just before.
    // Only checkin is given, so routine and affirmations must keep their values.
    store.dispatch(updateProfile({ username: 'Ana', notifications: { checkin: '9:00 PM' } }));

    expect(store.getState().session).toMatchObject({
      username: 'Ana',
      notifications: { routine: '8:00 AM', checkin: '9:00 PM', affirmations: '' },
    });
  });

  it('keeps the PIN in the secure storage and never in the stored copy, and removes it when switched off', async () => {
    const { store, secureStorage, storage, persistor } = await createTestStore();

    store.dispatch(updateProfile({ pin: '4321' }));
    // Storing the state is delayed, so pending writes are forced out before the stored copy is
    // read.
    await persistor.flush();
    expect(secureStorage.entries.get(SESSION_SECRETS.pin)).toBe('4321');
    // The stored copy is the ordinary one, outside secure storage, so even the key of the PIN must
    // be missing.
    expect(readStoredCopy(storage.entries.get('persist:root')).session).not.toHaveProperty('pin');

    // An explicit undefined is the signal to switch the PIN off. The key itself has to go, because
    // toHaveProperty would still find one that holds undefined.
    store.dispatch(updateProfile({ pin: undefined }));
    expect(store.getState().session).not.toHaveProperty('pin');
    expect(secureStorage.entries.has(SESSION_SECRETS.pin)).toBe(false);
  });

  it('removes the loading modal when the profile update succeeds, without touching the session', async () => {
    answerWith({ body: envelope('success') });
    const { store } = await createTestStore();
    const before = store.getState().session;

    // This is the endpoint, not the slice action of the same name. Its success closes the modal
    // but writes none of the sent members to the session.
    await store.dispatch(
      APIMeta.endpoints.updateProfile.initiate({
        birth_date: '01/01/1990',
        avatar: 'Image_2',
        country: 'México',
        email: 'ana@example.com',
        gender: 'Femenino (ella)',
        username: 'Ana',
      }),
    );

    // Comparing the full list of calls shows that LOADING was the only modal removed, so the AUTH
    // modal of the sign-in is not touched here.
    expect(removeModal.mock.calls).toEqual([['LOADING']]);
    expect(store.getState().session).toBe(before);
  });
});

describe('PINstring_v', () => {
  it.each<[unknown, string]>([
    [undefined, 'error.pinEmpty'],
    ['', 'error.pinEmpty'],
    ['123', 'error.pinMinimum'],
  ])('%j is refused with %s', (pin, message) => {
    const checked = PINstring_v.safeParse(pin);
    // A PIN that is wrongly accepted gives null here, which fails the comparison instead of
    // throwing on a missing error.
    expect(checked.success ? null : checked.error.issues[0].message).toBe(message);
  });

  // Exactly four digits pass: five are too many, and a letter is refused even when the length is
  // right.
  it.each([
    ['1234', true],
    ['12345', false],
    ['12a4', false],
  ])('%j passes: %s', (pin, passes) => {
    expect(PINstring_v.safeParse(pin).success).toBe(passes);
  });
});

describe('getMessagingToken', () => {
  // These service objects are shared by all tests of the file, so a refused permission or a
  // leftover token would change the tests that follow.
  afterEach(() => {
    pushMessaging.allowed = true;
    pushMessaging.token = null;
    trackingInfo.deviceToken = '';
  });

  it('keeps the messaging token in the session and in the next requests', async () => {
    pushMessaging.token = 'push-1';
    const { store } = await createTestStore();

    await store.dispatch(getMessagingToken());

    expect(store.getState().session.deviceToken).toBe('push-1');
    expect(trackingInfo.deviceToken).toBe('push-1');
  });

  it('changes nothing when push messages are refused', async () => {
    pushMessaging.allowed = false;
    // A token is available on purpose: the refusal alone has to stop it from being used.
    pushMessaging.token = 'push-1';
    const { store } = await createTestStore();

    const result = await store.dispatch(getMessagingToken());

    // The thunk's promise does not reject when the thunk fails; it resolves to a rejected action,
    // so the type is what tells the outcome.
    expect(result.type).toBe('session/getMessagingToken/rejected');
    expect(store.getState().session.deviceToken).toBeNull();
    expect(trackingInfo.deviceToken).toBe('');
  });
});

describe('reminder texts', () => {
  // The texts hold two placeholders: the user's name, and a word ending that depends on the
  // gender.
  const texts = (name: string) => ({
    titles: [`${name} {{username}}`],
    isLocal: true,
    body: [`Buen{{x}} día`],
  });
  const reminderTexts = envelope({
    routine: texts('Rutina'),
    affirmation: texts('Afirmación'),
    checkin: texts('Check-in'),
  });

  // The name, gender and hours are set before the texts are fetched, because the scheduling reads
  // them from the session.
  async function storeWithHours(hours: { routine: string; checkin: string; affirmations: string }) {
    answerWith({ body: reminderTexts });
    const app = await createTestStore();
    app.store.dispatch(updateProfile({ username: 'Ana', gender: 'Femenino (ella)', notifications: hours }));
    return app;
  }

  it('schedules seven notifications per reminder that has an hour', async () => {
    const { store } = await storeWithHours({ routine: '8:00 AM', checkin: '9:00 PM', affirmations: '' });
    const before = store.getState().session;

    await store.dispatch(APIMeta.endpoints.getReminderTexts.initiate({}));
    // Scheduling starts from the answer but is not part of the request's promise, so awaiting the
    // dispatch alone would be too early.
    await flush();

    // The old notifications are cancelled once for the whole refresh. Cancelling again for each
    // reminder would delete the ones just scheduled for the reminder before.
    expect(notifications.calls.filter((call) => call.kind === 'cancelAll')).toHaveLength(1);
    const byChannel = (channel: string) =>
      notifications.scheduled().filter((item) => item.channelId === channel);
    // The routine reminder uses the channel named 'reminder', not 'routine'. With two hours set
    // there are 14 notifications in all, and none for the affirmations, whose hour is empty.
    expect(byChannel('reminder')).toHaveLength(7);
    expect(byChannel('checkin')).toHaveLength(7);
    expect(byChannel('affirmation')).toHaveLength(0);
    // For 'Femenino (ella)' the ending is "a", so "Buen{{x}} día" becomes "Buena día", and the
    // name placeholder becomes "Ana".
    expect(byChannel('reminder')[0]).toMatchObject({ title: 'Rutina Ana', body: 'Buena día' });
    expect(new Date(byChannel('checkin')[0].timestamp).getSeconds()).toBe(10);
    expect(store.getState().session).toBe(before);
  });

  // The cancelling must happen even when nothing will be scheduled, or old reminders would keep
  // coming. Provisional permission counts as not enough, the same as denied.
  it.each([
    ['all hours are off', 'authorized', { routine: '', checkin: '', affirmations: '' }],
    [
      'notifications are denied',
      'denied',
      { routine: '8:00 AM', checkin: '9:00 PM', affirmations: '9:00 AM' },
    ],
    [
      'notifications are only provisional',
      'provisional',
      { routine: '8:00 AM', checkin: '9:00 PM', affirmations: '9:00 AM' },
    ],
  ] as const)('cancel every notification and schedule none when %s', async (_case, permission, hours) => {
    notifications.permission = permission;
    // Puts an old notification in place, so the empty list at the end proves a real cancellation
    // and not just that nothing was added.
    await notifications.scheduleWeekly(
      { title: 'old', body: 'old', channelId: 'reminder' },
      { timestamp: 1, repeatsWeekly: true },
    );
    const { store } = await storeWithHours(hours);

    await store.dispatch(APIMeta.endpoints.getReminderTexts.initiate({}));
    await flush();

    expect(notifications.calls.filter((call) => call.kind === 'cancelAll')).toHaveLength(1);
    expect(notifications.scheduled()).toEqual([]);
  });

  it('signing out cancels every scheduled reminder', async () => {
    const { store } = await storeWithHours({ routine: '8:00 AM', checkin: '', affirmations: '' });
    await store.dispatch(APIMeta.endpoints.getReminderTexts.initiate({}));
    await flush();
    expect(notifications.scheduled()).toHaveLength(7);

    store.dispatch(LogoutAction());
    // The cancelling runs after the log-out dispatch has returned, so it needs a turn of the event
    // loop before the list is read.
    await flush();

    expect(notifications.scheduled()).toEqual([]);
  });
});

describe('the conversation turn', () => {
  const talk = () =>
    APIChat.endpoints.getResponse.initiate({
      nextKey: 'on-2',
      userResponse: 'Ana',
      userResponseType: 'input',
    });

  it('takes the onboarding flag and the name 400 ms after the answer arrived', async () => {
    answerWith({ body: envelope(turnPayload({ isOnboardingDone: true, username: 'Ana', extra: 'kept' })) });
    const { store } = await createTestStore();
    // Switched on after the store is ready but before the turn is sent, so the 400 ms delay is
    // started on the fake clock.
    jest.useFakeTimers();

    const result = await store.dispatch(talk());
    // The check for data narrows the result type before it is read. Unlike a login profile, a turn
    // keeps members it does not know, here extra.
    expect('data' in result && result.data).toMatchObject({ payload: { extra: 'kept', omviMood: 4 } });
    // 399 ms must change nothing and one more must apply both members, which fixes the delay at
    // exactly 400 ms.
    jest.advanceTimersByTime(399);
    expect(store.getState().session).toMatchObject({ isOnboardingDone: false, username: 'Humano' });
    jest.advanceTimersByTime(1);
    expect(store.getState().session).toMatchObject({ isOnboardingDone: true, username: 'Ana' });
  });

  // False and an empty name mean there is nothing new, not that the session should be reset. A
  // mood of 0 must not fail the turn either.
  it('changes nothing for a false flag, an empty name or a mood the other schemas would refuse', async () => {
    answerWith({ body: envelope(turnPayload({ isOnboardingDone: false, username: '', omviMood: 0 })) });
    const { store } = await createTestStore();
    const before = store.getState().session;
    jest.useFakeTimers();

    const result = await store.dispatch(talk());
    jest.advanceTimersByTime(400);

    expect('data' in result).toBe(true);
    expect(store.getState().session).toBe(before);
  });

  // These answers arrive as successful responses, so the refusal comes from checking the body. Two
  // of them carry the name 'Ana', which must not reach the session from a refused turn.
  it.each<[string, unknown]>([
    ['no payload', { code: 200 }],
    ['no assistant messages', envelope(turnPayload({ omviMessages: undefined, username: 'Ana' }))],
    ['null quick replies', envelope(turnPayload({ quickReplies: null, username: 'Ana' }))],
    ['a body that is not an object', 'ok'],
  ])('fails the turn, as any failed turn, for an answer with %s', async (_case, body) => {
    answerWith({ body });
    const { store, crashReporting } = await createTestStore();
    const before = store.getState().session;
    jest.useFakeTimers();

    const result = await store.dispatch(talk());
    // Runs past the usual delay, since a late update of the session would otherwise go unnoticed.
    jest.advanceTimersByTime(400);

    expect('error' in result && result.error).toMatchObject({ status: MALFORMED_TURN });
    expect(store.getState().session).toBe(before);
    // The failure is also reported with its endpoint and the same status the caller receives, so
    // both can be matched.
    expect(crashReporting.attributes).toMatchObject({ endpoint: 'getResponse', status: MALFORMED_TURN });
  });
});
