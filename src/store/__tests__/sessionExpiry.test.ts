/*
 * Sends real service requests through the store against a fake backend and checks which refusals
 * end the session. The answer passes the request layer and then the middleware, which may empty
 * the store and call the one listener of `sessionExpiry`. Each test installs its backend before it
 * dispatches and starts from a stored signed-in copy or from none; both the session and the
 * listener's calls are then compared.
 */
import { APIChat } from '@/api/services/APIChat';
import { APIMeta } from '@/api/services/APIMeta';
import { installFakeFetch } from '@/api/testing/fakeFetch';
import { sessionExpiry } from '@/store/middlewares/sessionExpiryMiddleware';
import { getSessionInitialState } from '@/store/slices/session';
import { createTestStore, storedCopy } from '../../../test/storeHarness';

const signedIn = { session: { ...getSessionInitialState(), token: 'tok-5', uid: 5, username: 'Ana' } };
const refused = () => ({ status: 401, body: { code: 401, message: 'Tu sesión ha caducado', payload: null } });

let backend: ReturnType<typeof installFakeFetch> | undefined;
const expired = jest.fn();
beforeEach(() => sessionExpiry.setListener(expired));
// `expired` is one mock for the whole file, so its calls are cleared after each test;
// `toHaveBeenCalledTimes(1)` would otherwise count earlier ones.
afterEach(() => {
  backend?.restore();
  expired.mockClear();
  sessionExpiry.setListener(undefined);
});

describe('a session the backend no longer accepts', () => {
  it('a 401 to a signed-in request empties the store and says the session is over', async () => {
    backend = installFakeFetch(refused);
    const { store, stopMirroring } = await createTestStore({ stored: storedCopy(signedIn, 4010001) });
    await store.dispatch(
      APIChat.endpoints.getResponse.initiate({
        nextKey: 'on-2',
        userResponse: 'Sí',
        userResponseType: 'quickReply',
      }),
    );
    // The entire session is compared, so a leftover name or `uid` would fail as much as a leftover
    // token.
    expect(store.getState().session).toEqual(getSessionInitialState());
    expect(expired).toHaveBeenCalledTimes(1);
    stopMirroring();
  });

  it('a 401 to the PIN recovery is a wrong password, not the end of the session', async () => {
    backend = installFakeFetch(refused);
    const { store, stopMirroring } = await createTestStore({ stored: storedCopy(signedIn, 4010001) });
    // Gets the very same 401 body as the request above. The difference lies in the endpoint alone,
    // so the middleware has to tell endpoints apart.
    await store.dispatch(APIMeta.endpoints.restorePIN.initiate({ password: 'secreto1' }));
    expect(store.getState().session.token).toBe('tok-5');
    expect(expired).not.toHaveBeenCalled();
    stopMirroring();
  });

  it('a 401 to an event upload (events recorded while signed out) leaves the session as it is', async () => {
    backend = installFakeFetch(refused);
    const { store, stopMirroring } = await createTestStore({ stored: storedCopy(signedIn, 4010001) });
    await store.dispatch(APIMeta.endpoints.logEvent.initiate([]));
    expect(store.getState().session.token).toBe('tok-5');
    expect(expired).not.toHaveBeenCalled();
    stopMirroring();
  });

  it.each([
    [
      'another failure of a signed-in request',
      () => ({ status: 500, body: { code: 500, message: 'x', payload: null } }),
      true,
    ],
    ['a 401 while signed out (a wrong password at sign-in)', refused, false],
  ])('%s leaves the session as it is', async (_case, answer, withSession) => {
    backend = installFakeFetch(answer);
    const { store, stopMirroring } = await createTestStore(
      withSession ? { stored: storedCopy(signedIn, 4010001) } : {},
    );
    // Taken after the restore and before the request: the signed-in session in the first case, the
    // initial one in the second. The 401 case shows that without a session there is nothing to
    // announce as expired.
    const before = store.getState().session;
    await store.dispatch(
      APIChat.endpoints.getResponse.initiate({
        nextKey: 'on-2',
        userResponse: 'Sí',
        userResponseType: 'quickReply',
      }),
    );
    expect(store.getState().session).toEqual(before);
    expect(expired).not.toHaveBeenCalled();
    stopMirroring();
  });
});
