// Outcomes are dispatched under a service name no request cache claims, so only the chain's own
// stages react to them; the real services' requests are exercised with the services themselves.
import { createTestStore } from '../../../test/storeHarness';

const outcome = (type: string, endpointName: string, extra: Record<string, unknown> = {}) => ({
  type,
  meta: { arg: { endpointName, originalArgs: { password: 'secret-pass' } }, ...extra },
});

describe('the hold on a conversation answer', () => {
  afterEach(() => jest.useRealTimers());

  it('reaches the reducers 400 ms after it arrived; other outcomes pass at once', async () => {
    const { store } = await createTestStore();
    jest.useFakeTimers();
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().chat.prevResponseShown ? 'x' : '.'));
    const count = () => seen.length;

    store.dispatch(outcome('testService/executeMutation/fulfilled', 'getResponse'));
    expect(count()).toBe(0);
    jest.advanceTimersByTime(399);
    expect(count()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(count()).toBe(1);

    for (const action of [
      outcome('testService/executeMutation/pending', 'getResponse'),
      outcome('testService/executeMutation/rejected', 'getResponse'),
      outcome('testService/executeMutation/fulfilled', 'getInitialResponse'),
    ]) {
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
