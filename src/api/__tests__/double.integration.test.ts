/*
 * Runs the real store, request code and event queue against a backend double that listens on a
 * local port. Set-up has a fixed order: start the double, publish its address in the environment,
 * reset the module registry, load the app, then put the HTTP fetch in place. The backend and the
 * loaded modules are shared by all the tests, while a test that needs a store makes its own. The
 * tests therefore depend on their order: the refused second sign-up needs the account that the
 * first conversation test created.
 */
import { waitFor } from '@testing-library/react-native';
import { startBackend, type RunningBackend } from '../../../dev/backend/server';
import { installNodeHttpFetch } from '../../../test/nodeHttpFetch';
import { waitForStore } from '../../../test/waitForStore';

// The app reads its backend root when the config module loads, so every app module is
// required only after the double listens and the root points at it.
/* eslint-disable @typescript-eslint/no-require-imports */
function loadApp() {
  const { createTestStore } =
    require('../../../test/storeHarness') as typeof import('../../../test/storeHarness');
  const { APIAuth } = require('../services/APIAuth') as typeof import('../services/APIAuth');
  const { APIChat } = require('../services/APIChat') as typeof import('../services/APIChat');
  const { getBaseUrl } = require('@/utils/config') as typeof import('@/utils/config');
  const trackingInfo = (require('../TrackingInfo') as typeof import('../TrackingInfo')).default;
  const { tracking } = require('@/analytics/tracking') as typeof import('@/analytics/tracking');
  const { findInternalEvent } = require('@/analytics/events') as typeof import('@/analytics/events');
  return { createTestStore, APIAuth, APIChat, getBaseUrl, trackingInfo, tracking, findInternalEvent };
}
/* eslint-enable @typescript-eslint/no-require-imports */
type AppModules = ReturnType<typeof loadApp>;

let backend: RunningBackend;
let app: AppModules;
let restoreFetch: () => void;
/**
 * Read while the module loads, before `beforeAll` overwrites the variable.
 */
const previousRoot = process.env.EXPO_PUBLIC_API_ROOT;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide; the address is
  // known only once the double is listening.
  backend = await startBackend({ port: 0 });
  process.env.EXPO_PUBLIC_API_ROOT = backend.url;
  // Discards modules that were loaded earlier, so the `require` calls in `loadApp` evaluate the
  // config again and see the new root. A config module that was already cached would keep the old
  // address.
  jest.resetModules();
  app = loadApp();
  // Loading the app puts the platform's fetch in place; ours goes over it.
  restoreFetch = installNodeHttpFetch();
});

afterAll(async () => {
  restoreFetch();
  process.env.EXPO_PUBLIC_API_ROOT = previousRoot;
  await backend?.stop();
});

const email = 'lucia@omvi.test';
const password = 'secreto1';

/**
 * Returns the newest recorded body for an endpoint, since sign-up and login share 'welcome/auth'
 * and the conversation turns share 'chat/get_response'. It must be read before the next request to
 * the same endpoint, and it gives `undefined` if there was none.
 */
const lastRequest = (endpoint: string) => {
  const found = backend.state.requests.filter((request) => request.endpoint === endpoint);
  return found[found.length - 1]?.body as Record<string, unknown>;
};

describe('the real store against the backend double over HTTP', () => {
  it('talks to the double', () => {
    expect(app.getBaseUrl()).toBe(`${backend.url}/v1/`);
  });

  it('signs up, signs in and holds a conversation turn', async () => {
    const { store } = await app.createTestStore();
    const { APIAuth, APIChat, trackingInfo } = app;

    const signup = await store.dispatch(APIAuth.endpoints.signup.initiate({ email, password }));
    expect(signup.error).toBeUndefined();
    const account = backend.state.accounts.find((candidate) => candidate.email === email);
    expect(account).toBeDefined();
    // Narrows the type for the lines below; when the account is missing, the expectation above has
    // already failed the test.
    if (!account) return;
    expect(account.passwordHash).not.toContain(password);
    expect(store.getState().session).toMatchObject({
      email,
      uid: account.uid,
      token: account.token,
      isOnboardingDone: false,
    });
    // The double masks the password in its request record, so the typed text is found neither
    // there nor in the account's hash.
    expect(lastRequest('welcome/auth')).toMatchObject({ type: 'signup', email, password: '[redacted]' });

    const login = await store.dispatch(APIAuth.endpoints.login.initiate({ email, password }));
    expect(login.error).toBeUndefined();
    // The account has no name yet, so the session shows 'Humano'; a later turn in this test
    // replaces it with the name the user gives.
    expect(store.getState().session).toMatchObject({
      email,
      uid: account.uid,
      token: account.token,
      isNew: false,
      sessionType: 'email',
      username: 'Humano',
    });
    // The credentials must also reach the object outside the store, because the request helpers
    // read the token and uid from there. The conversation requests below depend on it.
    expect({ token: trackingInfo.token, uid: trackingInfo.uid }).toEqual({
      token: account.token,
      uid: account.uid,
    });

    // The opening turn.
    const opening = await store.dispatch(
      APIChat.endpoints.getInitialResponse.initiate({
        nextKey: 'on-1',
        userResponse: '¡Hola, Omvi!',
        userResponseType: 'quickReply',
      }),
    );
    expect(opening.error).toBeUndefined();
    const greeting = opening.data?.payload;
    expect(greeting).toMatchObject({ currentKey: 'on-1', userResponseType: 'quickReply' });
    const sent = lastRequest('chat/get_response');
    // `Object.keys` follows the order of the parsed JSON, so this list fixes the order of the
    // members as they were sent, not just their presence.
    expect(Object.keys(sent)).toEqual([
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
    expect(sent).toMatchObject({
      user_os: 'ios',
      os: 'ios',
      deviceToken: '',
      token: account.token,
      uid: account.uid,
      nextKey: 'on-1',
      userResponse: '¡Hola, Omvi!',
      internal: { events: [] },
    });
    // The rest of the text depends on the zone of the machine that runs the test.
    expect(sent.timezone).toMatch(/^UTC/);

    // Answering with a quick reply: the answer reaches the store a moment after the request.
    const reply = greeting?.quickReplies?.find((candidate) => candidate.important && candidate.nextKey);
    expect(reply).toBeDefined();
    // The dispatch result is kept instead of awaited at once, because its `requestId` is needed
    // below to find this request's entry in the store.
    const answered = store.dispatch(
      APIChat.endpoints.getResponse.initiate({
        nextKey: reply?.nextKey ?? '',
        userResponse: reply?.label ?? '',
        userResponseType: 'quickReply',
      }),
    );
    const turn = await answered;
    expect(turn.error).toBeUndefined();
    // The keys chain the turns: the answer is 'on-2' and names 'on-3' as next, which is the key
    // the following request sends.
    expect(turn.data?.payload).toMatchObject({
      currentKey: 'on-2',
      userResponseType: 'input',
      nextKey: 'on-3',
    });
    // The awaited result arrives before the store marks the mutation as fulfilled, so the test
    // waits for the entry with this request's id and only then reads the session.
    const settled = await waitForStore(store, (state) =>
      Object.values(state.APIChat.mutations).some(
        (entry) => entry?.requestId === answered.requestId && entry.status === 'fulfilled',
      ),
    );
    expect(settled.session.token).toBe(account.token);

    // The name the user gives becomes the session's name once the held answer arrives.
    const named = await store.dispatch(
      APIChat.endpoints.getResponse.initiate({
        nextKey: 'on-3',
        userResponse: 'Lucía',
        userResponseType: 'input',
      }),
    );
    expect(named.data?.payload).toMatchObject({ username: 'Lucía', userResponseType: 'datePicker' });
    // The payload carries the name straight away, but the session takes it over when the held
    // answer is released, hence the wait.
    await waitForStore(store, (state) => state.session.username === 'Lucía');

    // Three turns leave six entries, the user's text and the reply in alternation, and the first
    // value of each is compared. `account` was looked up before the turns ran, so it has to be the
    // double's live record for the later entries to show here.
    expect(account.history.map((entry) => entry.item.value[0])).toEqual([
      '¡Hola, Omvi!',
      '¡Hola, Humano! Qué gusto que estés aquí. 💛',
      'Quiero conocerte',
      '¡Me encanta! Yo también quiero conocerte.',
      'Lucía',
      '¡Mucho gusto, Lucía! 😊',
    ]);
  });

  it('refuses a second sign-up with the same e-mail, told apart from a wrong password', async () => {
    const { store } = await app.createTestStore();
    const { APIAuth } = app;

    // Uses the address registered by the first conversation test; run alone, this sign-up would
    // have no existing account to clash with.
    const again = await store.dispatch(APIAuth.endpoints.signup.initiate({ email, password }));
    const wrong = await store.dispatch(APIAuth.endpoints.login.initiate({ email, password: 'otra-clave' }));

    expect(again.error).toMatchObject({
      status: 409,
      data: { message: 'Ya existe una cuenta con este correo' },
    });
    expect(wrong.error).toMatchObject({ status: 401 });
    // The store is new and both attempts failed, so its token must still be the empty starting
    // value.
    expect(store.getState().session.token).toBe('');
  });

  it('delivers tracked events to the event log, where the double keeps them', async () => {
    const { tracking, findInternalEvent } = app;
    // The double keeps events from earlier tests as well, so the new ones are counted and sliced
    // from this position.
    const before = backend.state.receivedEvents.length;
    tracking.trackEvent('CheckinStarted', { emoji: 3 }, 'checkinStart');
    tracking.trackEvent('AffirmationClosed', {}, 'affirmation');

    // `trackEvent` does not wait for the delivery, so the test polls until both events have
    // arrived at the double.
    await waitFor(() => expect(backend.state.receivedEvents.length).toBe(before + 2));
    const received = backend.state.receivedEvents.slice(before).map((entry) => entry.event);
    // The order matters too: the events have to arrive in the order in which they were tracked,
    // with the ids that the event catalogue gives for their keys.
    expect(received.map((event) => event.event_id)).toEqual([
      findInternalEvent('CheckinStarted')?.event_id,
      findInternalEvent('AffirmationClosed')?.event_id,
    ]);
    expect(received[0]).toMatchObject({ properties: { emoji: 3 } });
    // An event leaves the queue only after the backend's answer has come back, which is later than
    // its arrival at the double; checking the length without waiting could run too early.
    await waitFor(() => expect(tracking.length).toBe(0));
  });
});
