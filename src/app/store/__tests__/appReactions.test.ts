/*
 * Dispatches a sign-in and a log-out on a test store and checks the order and number of the side
 * effects they set off. Spies record the effects as they happen, because the final state alone
 * would not show which came first. The shared trackingInfo holds the credentials, so it is emptied
 * after every test, once the fake fetch and the spies have been undone.
 */
import { APIAuth } from '@/api/services/APIAuth';
import { envelope, installFakeFetch } from '@/api/testing/fakeFetch';
import trackingInfo from '@/api/TrackingInfo';
import { modalManager } from '@/app/overlays/modalManager';
import { notifications } from '@/platform/notifications';
import { signInProviders } from '@/platform/signIn';
import { LogoutAction } from '@/store/actions';
import { PERSIST_STORAGE_KEY } from '@/store/persistence';
import { MODALS_IDS } from '@/utils/modalIds';
import { createTestStore } from '../../../../test/storeHarness';

// Tests run as a phone: use the local implementation of the notifications.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/index.ts'));

/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued have run.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let fake: ReturnType<typeof installFakeFetch> | undefined;
afterEach(() => {
  fake?.restore();
  fake = undefined;
  // Comes before clearCredentials so that the real method runs there, not a spy left by the test.
  jest.restoreAllMocks();
  trackingInfo.clearCredentials();
});

describe('the reactions the store registers', () => {
  it('a sign-in takes its loading modal away, then hands the credentials to the requests, once', async () => {
    const { store } = await createTestStore();
    fake = installFakeFetch(() => ({
      body: envelope({
        email: 'ana@example.com',
        isNew: false,
        picture: '',
        sessionType: 'email',
        token: 'session-token',
        uid: 42,
        username: 'Ana',
      }),
    }));
    // Pairs each removed modal's id with the token at that moment; an undefined token shows that
    // the credentials had not been handed over yet.
    const seen: [string, string | undefined][] = [];
    jest.spyOn(modalManager, 'remove').mockImplementation((id) => {
      seen.push([id, trackingInfo.token]);
    });

    await store.dispatch(
      APIAuth.endpoints.login.initiate({ email: 'ana@example.com', password: 'secreto1' }),
    );

    expect(seen.filter(([id]) => id === MODALS_IDS.AUTH)).toEqual([[MODALS_IDS.AUTH, undefined]]);
    expect(trackingInfo.data).toMatchObject({ token: 'session-token', uid: 42 });
  });

  it('a log-out removes the stored copy, then the credentials, and cancels the reminders and the providers once', async () => {
    const { store, storage } = await createTestStore();
    trackingInfo.token = 'session-token';
    trackingInfo.uid = 42;
    const order: string[] = [];
    jest.spyOn(storage, 'removeItem').mockImplementation(async (key) => {
      if (key === PERSIST_STORAGE_KEY) order.push('stored copy');
    });
    // Bound before the spy replaces the method, so the mock can still do the real clearing without
    // calling itself.
    const clear = trackingInfo.clearCredentials.bind(trackingInfo);
    jest.spyOn(trackingInfo, 'clearCredentials').mockImplementation(() => {
      order.push('credentials');
      clear();
    });
    const cancelAll = jest.spyOn(notifications, 'cancelAll');
    const googleSignOut = jest.spyOn(signInProviders.google, 'signOut');

    store.dispatch(LogoutAction());
    // Both run within the log-out's own dispatch.
    expect(order).toEqual(['stored copy', 'credentials']);
    expect(trackingInfo.data).toMatchObject({ token: undefined, uid: undefined });

    // Gives asynchronous work a chance to finish before the order is checked again, so a late
    // second removal or clearing would show up.
    await flush();
    expect(order).toEqual(['stored copy', 'credentials']);
    expect(cancelAll).toHaveBeenCalledTimes(1);
    expect(googleSignOut).toHaveBeenCalledTimes(1);
  });
});
