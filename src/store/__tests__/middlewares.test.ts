// Outcomes are dispatched under a service name no request cache claims, so only the chain's own
// stages react to them; the real services' requests are exercised with the services themselves.
import { serverMessages } from '../middlewares/toastErrorMiddleware';
import { createTestStore } from '../../../test/storeHarness';

/**
 * `extra` is spread into `meta`, beside `arg`, because `rejectedWithValue` belongs there; callers
 * add `payload` or `error` at the top level themselves. The password is planted in the arguments
 * so that a test can search the crash reports for it.
 */
const outcome = (type: string, endpointName: string, extra: Record<string, unknown> = {}) => ({
  type,
  meta: { arg: { endpointName, originalArgs: { password: 'secret-pass' } }, ...extra },
});

describe('the hold on a conversation answer', () => {
  afterEach(() => jest.useRealTimers());

  it('reaches the reducers 400 ms after it arrived; other outcomes pass at once', async () => {
    const { store } = await createTestStore();
    // The clock is faked only after the awaited start of the store, so the start runs on real
    // time. From here time moves only through `advanceTimersByTime`.
    jest.useFakeTimers();
    const seen: string[] = [];
    // Subscribers are notified after an action has passed the reducers, even if no state changed,
    // so the length of `seen` counts arrivals. The marks themselves are not compared.
    const unsubscribe = store.subscribe(() => seen.push(store.getState().chat.prevResponseShown ? 'x' : '.'));
    const count = () => seen.length;

    store.dispatch(outcome('testService/executeMutation/fulfilled', 'getResponse'));
    expect(count()).toBe(0);
    // 399 ms and then 1 ms more pin the bound from both sides: a shorter hold fails the second
    // zero, a longer one fails the count of 1.
    jest.advanceTimersByTime(399);
    expect(count()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(count()).toBe(1);

    for (const action of [
      outcome('testService/executeMutation/pending', 'getResponse'),
      outcome('testService/executeMutation/rejected', 'getResponse'),
      outcome('testService/executeMutation/fulfilled', 'getInitialResponse'),
    ]) {
      // The clock stands still in this loop, so a held action would leave the count unchanged. The
      // last action is fulfilled too but for another endpoint, which shows that the hold depends
      // on endpoint and outcome together.
      const before = count();
      store.dispatch(action);
      expect(count()).toBe(before + 1);
    }
    unsubscribe();
  });
});

describe('failed requests in crash reporting', () => {
  it('a request failing with a status records its endpoint, status and message only', async () => {
    const { store, crashReporting } = await createTestStore();
    store.dispatch({
      ...outcome('testService/executeMutation/rejected', 'login', { rejectedWithValue: true }),
      payload: { status: 500, data: { message: 'Servidor caído', token: 'tok' } },
    });
    // The comparison is exact, so the `token` in the answer's data would fail it as an extra
    // attribute. The numeric status 500 is expected as the string '500'.
    expect(crashReporting.attributes).toEqual({
      endpoint: 'login',
      status: '500',
      message: 'Servidor caído',
    });
    expect(JSON.stringify(crashReporting.calls)).not.toContain('secret-pass');
  });

  it('a transport failure records the request layer name and an empty message', async () => {
    const { store, crashReporting } = await createTestStore();
    store.dispatch({
      ...outcome('testService/executeMutation/rejected', 'getResponse', { rejectedWithValue: true }),
      payload: { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' },
    });
    // This payload has no `data`, hence the empty message; the text in its `error` field is not
    // used in its place.
    expect(crashReporting.attributes).toEqual({
      endpoint: 'getResponse',
      status: 'FETCH_ERROR',
      message: '',
    });
  });

  it('a failure without a rejection value (a schema failure) records nothing', async () => {
    const { store, crashReporting } = await createTestStore();
    store.dispatch({
      ...outcome('testService/executeMutation/rejected', 'getResponse'),
      error: { message: 'schema' },
    });
    expect(crashReporting.calls).toEqual([]);
  });
});

describe('the server’s message of a failed request', () => {
  const shown: string[] = [];
  beforeEach(() => serverMessages.setListener((message) => shown.push(message)));
  // The listener belongs to a shared module object and is taken off after each case. `shown` is
  // emptied in place because the listener holds on to that same array.
  afterEach(() => {
    serverMessages.setListener(undefined);
    shown.length = 0;
  });

  it.each([
    [
      'a settings page’s save refused with a message',
      'updateProfile',
      409,
      'Ya existe una cuenta con este correo',
      true,
    ],
    ['a routine save failing at the server', 'setRoutineObjective', 500, 'Servidor caído', true],
    ['an account deletion with a wrong password', 'removeOmviAccount', 401, 'Contraseña incorrecta', true],
    ['a refusal without a message', 'updateNotifications', 500, '', false],
    [
      'a 401 that ends the session (the app says so itself)',
      'updateProfile',
      401,
      'Tu sesión ha caducado',
      false,
    ],
    ['a tool that shows its own error', 'getAffirmation', 500, 'Servidor caído', false],
    ['a background call', 'logChallenge', 500, 'Servidor caído', false],
  ])('%s: %s answered %s', async (_case, endpoint, status, message, expected) => {
    // The status alone does not decide: 401 is shown for `removeOmviAccount` but not for
    // `updateProfile`, and 500 is shown for `setRoutineObjective` but not for `getAffirmation`.
    const { store } = await createTestStore();
    store.dispatch({
      ...outcome('testService/executeMutation/rejected', endpoint, { rejectedWithValue: true }),
      payload: { status, data: { code: status, payload: null, message } },
    });
    expect(shown).toEqual(expected ? [message] : []);
  });
});
