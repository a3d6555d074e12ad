/*
 * Checks that endpoints can be reached by name on a service that has none injected yet. One helper
 * gives each test its own service, a function that injects the endpoints, and the by-name view
 * made before that injection. The first two tests never inject, so they see matchers that already
 * work and a call that throws. The third injects, runs a mutation through a real store and
 * compares the view's matchers with those of the injected endpoints.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query';
import { fulfilledAction } from '@/store/testing/fulfilledAction';
import { endpointsByName } from '../endpointsByName';

function probeService() {
  const service = createApi({
    reducerPath: 'probe',
    baseQuery: async (args: string) => ({ data: `answer to ${args}` }),
    endpoints: () => ({}),
  });
  const inject = () =>
    service.injectEndpoints({
      endpoints: (builder) => ({
        answer: builder.mutation<string, number>({ query: (n) => String(n) }),
        list: builder.query<string, number>({ query: (n) => String(n) }),
      }),
    });
  // The view is built while the service still has no endpoints; inject is handed back uncalled,
  // and only its return type is used here.
  return { service, inject, byName: endpointsByName<ReturnType<typeof inject>>(service) };
}

describe('endpoints known by name before they are injected', () => {
  it('match their own actions only, before the injection as after', () => {
    const { byName } = probeService();
    expect(byName.answer.matchFulfilled(fulfilledAction('probe', 'answer', 'x'))).toBe(true);
    expect(byName.list.matchFulfilled(fulfilledAction('probe', 'list', 'x', {}, 'query'))).toBe(true);
    expect(byName.answer.matchRejected(fulfilledAction('probe', 'answer', 'x'))).toBe(false);
    expect(byName.answer.matchFulfilled(fulfilledAction('probe', 'list', 'x'))).toBe(false);
    expect(byName.answer.matchFulfilled(fulfilledAction('other', 'answer', 'x'))).toBe(false);
    expect(byName.answer.matchFulfilled(undefined)).toBe(false);
  });

  it('say which request is called before it is defined', () => {
    const { byName } = probeService();
    expect(() => byName.answer.initiate(1)).toThrow('The request probe.answer is not defined yet');
  });

  it('once injected, call the endpoint and judge its actions as its own matchers do', async () => {
    const { service, inject, byName } = probeService();
    // This has to run before initiate below, which throws for a name that is not injected yet.
    const injected = inject();
    const seen: UnknownAction[] = [];
    const record: Middleware = () => (next) => (action) => {
      seen.push(action as UnknownAction);
      return next(action);
    };
    const store = configureStore({
      reducer: { [service.reducerPath]: service.reducer },
      // The default middleware includes the thunk step, which consumes functions, so the recorder
      // behind it collects plain actions only.
      middleware: (getDefault) => getDefault().concat(service.middleware, record),
    });
    const call = store.dispatch(byName.answer.initiate(7));
    await expect(call.unwrap()).resolves.toBe('answer to 7');
    // Mutation results are looked up by request id, not by argument.
    expect(byName.answer.select(call.requestId)(store.getState())).toMatchObject({ status: 'fulfilled' });
    for (const matcher of ['matchPending', 'matchFulfilled', 'matchRejected'] as const) {
      expect(seen.map((action) => byName.answer[matcher](action))).toEqual(
        seen.map((action) => injected.endpoints.answer[matcher](action)),
      );
    }
    // Two lists of nothing but false would also compare equal, so at least one real match is
    // required.
    expect(seen.some((action) => byName.answer.matchFulfilled(action))).toBe(true);
    call.reset();
  });
});
