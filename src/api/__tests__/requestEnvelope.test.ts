/*
 * Covers what requests put on the wire and how answers come back, with `fetch` replaced by a fake
 * that records each request and gives a prepared answer. A test calls `answerWith`, creates a
 * store, dispatches an endpoint and then looks at the sent body, the result, the toasts and the
 * crash-reporting records. Two crash reporters take part: the module-wide one and the one that
 * belongs to the test store. The user data object and the event queue are module-wide too, so they
 * are put back between tests.
 */
import { tracking } from '@/analytics/tracking';
import type { QueuedEvent } from '@/analytics/trackingSlice';
import { crashReporting } from '@/platform/crashReporting';
import { createTestStore } from '../../../test/storeHarness';
import { nestsDeeperThan, TIMED_OUT_TEXT, TOO_DEEP_TEXT, TRANSPORT_FAILURE } from '../baseQuery';
import { toastManager } from '@/app/overlays/toastManager';
import { localization } from '@/i18n';
import { APIAuth } from '../services/APIAuth';
import { APIChat } from '../services/APIChat';
import { APIMeta } from '../services/APIMeta';
import { turnPayload } from '../testing/conversationFixtures';
import { envelope, installFakeFetch, type FakeAnswer } from '../testing/fakeFetch';

/**
 * The spy only watches, so the real toast manager still runs; its recorded calls are cleared
 * before each test.
 */
const errorToast = jest.spyOn(toastManager, 'error');
import trackingInfo from '../TrackingInfo';
import { expectFailedAnswerCheck, expectRefusedArguments } from '../../../test/consoleGuard';

/**
 * `as const` keeps 'input' as a literal type, so the object fits the endpoint's argument type
 * without a cast.
 */
const turn = { nextKey: 'on-1', userResponse: '¡Hola, Omvi!', userResponseType: 'input' } as const;

/**
 * A valid history page, used as the good answer and also as the base for the broken ones, so that
 * a failing case differs from it in one member.
 */
const historyPage = [
  {
    session: 1,
    datetime: '2024-03-01',
    conversation: [{ id: 'a', messageType: 'omvi', value: ['Hola'], timestamp: 1, omviMood: 16 }],
  },
];

let fake: ReturnType<typeof installFakeFetch>;

/**
 * Must run before the first dispatch of a test. The same answer serves all requests made until the
 * fake is restored.
 */
function answerWith(answer: FakeAnswer) {
  fake = installFakeFetch(() => answer);
}

// These objects outlive a single test; without the reset, a token or a recorded call from one test
// would show up in the next one.
beforeEach(() => {
  crashReporting.reset();
  errorToast.mockClear();
  trackingInfo.clearCredentials();
  trackingInfo.deviceToken = '';
});
// The optional call covers a run in which no fake has been installed yet, such as the nesting
// table run by itself.
afterEach(() => fake?.restore());

describe('the request envelope', () => {
  it('sends the device members, the credentials, the arguments and internal, in that order', async () => {
    answerWith({ body: envelope(turnPayload()) });
    trackingInfo.token = 'session-token';
    trackingInfo.uid = 42;
    trackingInfo.deviceToken = 'push-token';
    const { store } = await createTestStore();

    await store.dispatch(APIChat.endpoints.getInitialResponse.initiate(turn));

    expect(fake.sent[0].url).toBe('http://127.0.0.1:8787/v1/chat/get_response/');
    expect(fake.sent[0].method).toBe('POST');
    // This compares the order as well as the names: device members first, then credentials, then
    // the endpoint's arguments, with `internal` at the end.
    expect(fake.bodyKeys()).toEqual([
      'timezone',
      'appVersion',
      'user_os',
      'os',
      'deviceToken',
      'token',
      'uid',
      'nextKey',
      'userResponse',
      'userResponseType',
      'internal',
    ]);
    expect(fake.sent[0].body).toMatchObject({
      deviceToken: 'push-token',
      token: 'session-token',
      uid: 42,
      internal: { events: [] },
    });
  });

  // Token and uid travel as a pair. An empty token drops a valid uid of 42, and uid 0 drops a
  // valid token, so a request never carries half of the credentials.
  it.each([
    ['signed out', undefined, undefined],
    ['an empty token', '', 42],
    ['uid 0', 'session-token', 0],
  ])('leaves out token and uid with %s', async (_case, token, uid) => {
    answerWith({ body: envelope([]) });
    trackingInfo.token = token;
    trackingInfo.uid = uid;
    const { store } = await createTestStore();

    await store.dispatch(APIChat.endpoints.getHistory.initiate({ message: { timestamp: 5 } }));

    expect(fake.bodyKeys()).not.toContain('token');
    expect(fake.bodyKeys()).not.toContain('uid');
  });

  it('sends argument members the schema does not know after the known ones, as written', async () => {
    answerWith({ body: envelope([]) });
    const { store } = await createTestStore();
    const oldest = { timestamp: 5, id: 'm1', value: 'Hola' };

    // `page` is not part of the argument type, and the cast to `never` lets the call compile so
    // that the run-time handling can be tested.
    await store.dispatch(APIChat.endpoints.getHistory.initiate({ message: oldest, page: 2 } as never));

    // An unknown member goes behind the known ones but still ahead of `internal`, which stays
    // last.
    expect(fake.bodyKeys().slice(-3)).toEqual(['message', 'page', 'internal']);
    expect(fake.sent[0].body.message).toEqual(oldest);
  });
});

describe('a failed argument check', () => {
  it('sends nothing, fails without a value and records only the validator message', async () => {
    answerWith({ body: envelope({}) });
    const { store, crashReporting: storeCrashReporting } = await createTestStore();
    expectRefusedArguments('login');

    const result = await store.dispatch(
      APIAuth.endpoints.login.initiate({ email: 'ana@example.com', password: 'abc12' }),
    );

    expect(fake.fetchMock).not.toHaveBeenCalled();
    // The message names the field that was refused, while the value typed into it must appear in
    // none of the records checked below.
    expect('error' in result && result.error).toMatchObject({ message: expect.stringContaining('password') });
    const records = crashReporting.calls.filter((call) => call.kind === 'recordError');
    // The refusal is recorded once with the module-wide reporter; the store's own reporter,
    // checked below, notes no attributes.
    expect(records).toHaveLength(1);
    expect(JSON.stringify(crashReporting.calls)).not.toContain('abc12');
    // The failed-request recorder only notes failures that carry a value.
    expect(storeCrashReporting.attributes).toEqual({});
    // Mutation state is part of the store as well, so a refused password must not be left behind
    // there either.
    expect(JSON.stringify(store.getState())).not.toContain('abc12');
  });
});

describe('secrets the user typed', () => {
  it('never reach crash reporting or the stored copy after a sign-in', async () => {
    answerWith({ status: 500, body: { message: 'Error' } });
    const { store, storage, persistor, crashReporting: storeCrashReporting } = await createTestStore();

    await store.dispatch(
      APIAuth.endpoints.login.initiate({ email: 'ana@example.com', password: 'secreto-123' }),
    );
    await store.dispatch(
      APIAuth.endpoints.updateRecoveryPassword.initiate({
        email: 'ana@example.com',
        newPassword: 'nueva-456',
      }),
    );
    // Writes the pending state to storage at once; otherwise the read below could see a copy from
    // before the two requests.
    await persistor.flush();

    // Shows that both calls passed the argument check and really went out, so the secrets did
    // travel through the request code.
    expect(fake.sent).toHaveLength(2);
    const recorded = JSON.stringify([crashReporting.calls, storeCrashReporting.calls]);
    const stored = storage.entries.get('persist:root') ?? '';
    // Proves that the stored copy includes the slice of these endpoints. Without this line, the
    // search for secrets would also pass on an empty or missing copy.
    expect(stored).toContain('APIAuth');
    for (const secret of ['secreto-123', 'nueva-456']) {
      expect(recorded).not.toContain(secret);
      expect(stored).not.toContain(secret);
    }
  });
});

describe('answers', () => {
  it('gives the parsed answer without the members its schema does not name', async () => {
    answerWith({ body: envelope(historyPage, { extra: 'dropped' }) });
    const { store } = await createTestStore();

    const result = await store.dispatch(APIChat.endpoints.getHistory.initiate({ message: { timestamp: 5 } }));

    // The answer was sent with `extra`, and `toEqual` fails if that member is still in the result.
    expect('data' in result && result.data).toEqual({ code: 200, payload: historyPage });
  });

  // The two rows copy the valid page and change one member of its first item: mood 16 becomes 22,
  // or the kind 'omvi' becomes 'bot'.
  it.each<[string, unknown]>([
    [
      'an item mood out of range',
      [{ ...historyPage[0], conversation: [{ ...historyPage[0].conversation[0], omviMood: 22 }] }],
    ],
    [
      'an unknown item kind',
      [{ ...historyPage[0], conversation: [{ ...historyPage[0].conversation[0], messageType: 'bot' }] }],
    ],
  ])('fails without a value and toasts "error.loadContent" for %s', async (_case, payload) => {
    answerWith({ body: envelope(payload) });
    const { store, crashReporting: storeCrashReporting } = await createTestStore();
    expectFailedAnswerCheck('getHistory');

    const result = await store.dispatch(APIChat.endpoints.getHistory.initiate({ message: { timestamp: 5 } }));

    expect('error' in result && result.error).toMatchObject({ message: expect.any(String) });
    // Comparing the whole call list proves that there was exactly one toast, with the text as its
    // single argument.
    expect(errorToast.mock.calls).toEqual([[localization.t('error.loadContent')]]);
    // A failed answer check carries no value, so the store's reporter has no status or message to
    // note.
    expect(storeCrashReporting.attributes).toEqual({});
  });

  it('fails an envelope whose addons lack the notification member', async () => {
    // The payload is valid, and `redirectModal` is filled in, which leaves the absent notification
    // member as the reason for the failure.
    const addons = { redirectModal: { buttons: [], title: 'T', body: 'B' } };
    answerWith({ body: envelope(historyPage, { addons }) });
    const { store } = await createTestStore();
    expectFailedAnswerCheck('getHistory');

    const result = await store.dispatch(APIChat.endpoints.getHistory.initiate({ message: { timestamp: 5 } }));

    expect('error' in result).toBe(true);
    expect(errorToast.mock.calls).toEqual([[localization.t('error.loadContent')]]);
  });

  it('fails with the HTTP status and the decoded body, and notes them for crash reporting', async () => {
    answerWith({ status: 500, body: { message: 'Algo salió mal' } });
    const { store, crashReporting: storeCrashReporting } = await createTestStore();

    const result = await store.dispatch(APIChat.endpoints.getHistory.initiate({ message: { timestamp: 5 } }));

    expect('error' in result && result.error).toEqual({ status: 500, data: { message: 'Algo salió mal' } });
    // The attributes are texts: the numeric status 500 is noted as '500', and the message is taken
    // from the decoded body.
    expect(storeCrashReporting.attributes).toEqual({
      endpoint: 'getHistory',
      status: '500',
      message: 'Algo salió mal',
    });
    // A refused request leaves the toast to others, unlike an answer that arrives but fails its
    // schema check.
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('fails with the transport marker and the error text when the backend cannot be reached', async () => {
    // Given an error instead of an answer, the fake lets the request fail the way `fetch` does
    // without a connection.
    answerWith(new TypeError('Network request failed'));
    const { store } = await createTestStore();

    const result = await store.dispatch(APIChat.endpoints.getHistory.initiate({ message: { timestamp: 5 } }));

    expect('error' in result && result.error).toEqual({
      status: TRANSPORT_FAILURE,
      error: expect.stringContaining('Network'),
    });
  });

  it('fails with the parsing marker when a 2xx body is not JSON', async () => {
    // No status is given here, so the fake's default applies and the body is what makes the
    // request fail.
    answerWith({ text: '<html>oops</html>' });
    const { store } = await createTestStore();

    const result = await store.dispatch(APIChat.endpoints.getHistory.initiate({ message: { timestamp: 5 } }));

    expect('error' in result && result.error).toMatchObject({ status: 'PARSING_ERROR' });
    expect(errorToast).not.toHaveBeenCalled();
  });
});

describe('the time limit', () => {
  // Placed in a hook so that the real timers come back even when an expectation in the test fails.
  afterEach(() => jest.useRealTimers());

  it('fails a request unanswered after 20 s as a transport failure', async () => {
    jest.useFakeTimers();
    answerWith('never');
    const { store, crashReporting: storeCrashReporting } = await createTestStore();

    // Not awaited here: with fake timers the limit cannot pass until the test moves the clock, so
    // awaiting now would hang.
    const call = store.dispatch(APIChat.endpoints.getHistory.initiate({ message: { timestamp: 5 } }));
    // At 19,999 ms the request must still be pending, and the one millisecond added below reaches
    // 20,000. The async form also lets promise callbacks run while the clock moves.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(store.getState().APIChat.mutations[call.requestId]?.status).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    const result = await call;

    expect('error' in result && result.error).toEqual({ status: TRANSPORT_FAILURE, error: TIMED_OUT_TEXT });
    expect(storeCrashReporting.attributes).toMatchObject({
      endpoint: 'getHistory',
      status: TRANSPORT_FAILURE,
    });
  });
});

describe('an answer nested too deeply', () => {
  // Wraps the text 'fin' in `depth` objects: `nested(2)` is `{ a: { a: 'fin' } }`. The table uses
  // 64 and 65 to hold both sides of the limit, so a value exactly 64 levels deep still passes.
  const nested = (depth: number): unknown => (depth === 0 ? 'fin' : { a: nested(depth - 1) });

  it.each([
    [nested(64), false],
    [nested(65), true],
    [[[[{ a: [] }]]], false],
    ['texto', false],
  ])('%#: deeper than 64 levels: %s', (value, deeper) => {
    expect(nestsDeeperThan(value, 64)).toBe(deeper);
  });

  it('fails as an answer that cannot be read, whatever the endpoint does with its answers', async () => {
    // The text is put together by hand, with 5,000 objects opened and closed around a 1. It is
    // well-formed JSON, so the depth is the reason it is refused, under the same marker as a body
    // that cannot be parsed.
    answerWith({ text: `{"code":200,"payload":${'{"a":'.repeat(5000)}1${'}'.repeat(5000)},"addons":null}` });
    const { store } = await createTestStore();
    const result = await store.dispatch(
      APIChat.endpoints.getResponse.initiate({
        nextKey: 'on-2',
        userResponse: 'Sí',
        userResponseType: 'quickReply',
      }),
    );
    expect('error' in result && result.error).toEqual({ status: 'PARSING_ERROR', error: TOO_DEEP_TEXT });
    store.dispatch(APIChat.util.resetApiState());
  });
});

describe('the event upload', () => {
  // Makes the smallest event these tests need; without the second argument, `meta` is `undefined`.
  const queued = (type: string, meta?: Record<string, unknown>) =>
    ({ type, priority: 0, timestamp: 1, meta }) as QueuedEvent;

  afterEach(() => {
    tracking.logEvents = false;
    // This also takes off the toast spy made at the top of the module, so tests that check toasts
    // have to run before this group.
    jest.restoreAllMocks();
  });

  it('sends the records of the batch it is given', async () => {
    answerWith({ body: envelope('success') });
    const { store } = await createTestStore();

    // Three events go in and two records come out: 'B' has no `meta`, so it adds nothing, and the
    // other two keep their order.
    await store.dispatch(
      APIMeta.endpoints.logEvent.initiate([
        queued('A', { event_id: 'a' }),
        queued('B'),
        queued('C', { event_id: 'c' }),
      ]),
    );

    expect(fake.sent[0].url).toMatch(/\/v1\/chat\/log_event\/$/);
    expect(fake.sent[0].body.internal).toEqual({ events: [{ event_id: 'a' }, { event_id: 'c' }] });
  });

  it('still posts with an empty batch', async () => {
    answerWith({ body: envelope('success') });
    const { store } = await createTestStore();

    const result = await store.dispatch(APIMeta.endpoints.logEvent.initiate([]));

    // An empty batch is still a valid request: the body holds an empty list, and the call succeeds
    // like any other upload.
    expect(fake.sent[0].body.internal).toEqual({ events: [] });
    expect('data' in result).toBe(true);
  });
});
