/*
 * Mounts the notification hooks together in one bare component, as the main screen does, and
 * checks what reaches the network, the store, the navigator and the local notification double.
 * Each test sets up its doubles first, because the hooks read the launch notification and the push
 * token as they mount. It then mounts through the shared helper, settles pending work before
 * asserting, and tears down at the end. The push messaging object and the tracking info are shared
 * by the tests, so both are cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { APIMeta } from '@/api/services/APIMeta';
import { APITools } from '@/api/services/APITools';
import { envelope, installFakeFetch } from '@/api/testing/fakeFetch';
import trackingInfo from '@/api/TrackingInfo';
import { navigationRef } from '@/app/navigation/navigationHelpers';
import { pushMessaging as platformPushMessaging, type LocalPushMessaging } from '@/platform/pushMessaging';
import { resetLocalNotifications } from '@/platform/notifications/testing';
import { latestStoreVersion } from '@/store/migrations';
import { getSessionInitialState, updateProfile, type SessionState } from '@/store/slices/session';
import { createTestStore, storedCopy } from '../../../../test/storeHarness';
import { useGetPermissions } from '../useGetPermissions';
import { useNotifications } from '../useNotifications';
import { useRemindersSetup } from '../useRemindersSetup';

// Names index.ts in full so that the hooks and this test get the same object, whose token,
// refreshToken and reset are driven below.
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/index.ts'));
const pushMessaging = platformPushMessaging as LocalPushMessaging;

const texts = { titles: ['Hola {{username}}'], isLocal: true, body: ['Es {{day}}'] };
let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  // The permission question's timer outlives the screen: fake time keeps it out of other tests.
  jest.useFakeTimers();
  // Every request gets this same answer, the push token ones included; only the reminder texts are
  // read from it.
  fake = installFakeFetch(() => ({
    body: envelope({ checkin: texts, routine: texts, affirmation: texts }),
  }));
  pushMessaging.reset();
  trackingInfo.deviceToken = '';
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Matches the path between slashes and keeps the sending order, so comparing the whole list also
 * catches a repeated request.
 */
const sentTo = (path: string) =>
  fake.sent.filter((request) => request.url.includes(`/${path}/`)).map((r) => r.body);

/**
 * The given fields are laid over the initial session one level deep: a notifications object passed
 * here replaces the initial one whole.
 */
async function mainScreenHooks(session: Partial<SessionState>) {
  const app = await createTestStore({
    stored: storedCopy({ session: { ...getSessionInitialState(), ...session } }, latestStoreVersion),
  });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  const view = renderHook(
    () => {
      useGetPermissions();
      useNotifications();
      useRemindersSetup();
    },
    { wrapper },
  );
  // Advancing by 0 ms lets pending promises run without moving the clock, so the four-second
  // permission timer stays untouched.
  const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
  await settle();
  return {
    ...app,
    view,
    settle,
    // Unmounting comes first, so the hooks drop their subscriptions before the API state is
    // cleared.
    tearDown: () => {
      view.unmount();
      app.store.dispatch(APIMeta.util.resetApiState());
      app.store.dispatch(APITools.util.resetApiState());
    },
  };
}

const signedIn = { token: 'session-token', uid: 7, username: 'Ana' };

describe('the main screen notification hooks', () => {
  it('route the tap that launched the app once the screen shows', async () => {
    const notifications = resetLocalNotifications();
    notifications.launchNotification = { id: 'n1', data: { channel: 'reminder' } };
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const hooks = await mainScreenHooks(signedIn);
    expect(navigate).toHaveBeenCalledWith('appStack', { comingFrom: 'notification', screen: 'routine' });
    hooks.tearDown();
  });

  it('send the push token, and a new token again after asking for it', async () => {
    resetLocalNotifications();
    pushMessaging.token = 'token-1';
    const hooks = await mainScreenHooks(signedIn);
    expect(trackingInfo.deviceToken).toBe('token-1');
    expect(sentTo('push_token')).toEqual([expect.objectContaining({ push_token: 'token-1' })]);

    await act(async () => pushMessaging.refreshToken('token-2'));
    await hooks.settle();
    expect(sentTo('push_token').map((body) => body.push_token)).toEqual(['token-1', 'token-2']);
    expect(hooks.store.getState().session.deviceToken).toBe('token-2');
    hooks.tearDown();
  });

  it('ask for the reminder texts while signed in and again when a time changes, rescheduling the reminders', async () => {
    const notifications = resetLocalNotifications();
    const hooks = await mainScreenHooks({
      ...signedIn,
      notifications: { checkin: '9:00 PM', routine: '', affirmations: '' },
    });
    expect(sentTo('general/get_reminder_texts')).toHaveLength(1);
    await hooks.settle();
    // Empty hours are left out of the plan, so only checkin is scheduled, as seven notifications.
    expect(notifications.scheduled().map((item) => item.channelId)).toEqual(Array(7).fill('checkin'));

    await act(async () => {
      hooks.store.dispatch(updateProfile({ notifications: { routine: '9:00 AM' } }));
    });
    await hooks.settle();
    expect(sentTo('general/get_reminder_texts')).toHaveLength(2);
    // Seven for checkin plus seven for routine: the rescheduling cancels the first seven before
    // scheduling, and the profile update keeps the checkin hour.
    expect(notifications.scheduled()).toHaveLength(14);
    hooks.tearDown();
  });

  it('ask for nothing while signed out', async () => {
    resetLocalNotifications();
    const hooks = await mainScreenHooks({ token: '', uid: -1 });
    expect(sentTo('general/get_reminder_texts')).toEqual([]);
    hooks.tearDown();
  });

  it('ask for notification permission, provisional allowed, four seconds after the screen shows', async () => {
    const notifications = resetLocalNotifications();
    const hooks = await mainScreenHooks({ token: '', uid: -1 });
    const asked = () => notifications.calls.filter((call) => call.kind === 'requestPermission');
    // Stops at 3999 ms, one short of the delay. Being signed out matters too: a rescheduling would
    // also ask for permission and add to the calls.
    await act(async () => jest.advanceTimersByTime(4000 - 1));
    expect(asked()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    // The runtime permissions are awaited before the notification question, so the call appears
    // only after pending promises have run.
    await hooks.settle();
    expect(asked()).toEqual([{ kind: 'requestPermission', options: { provisional: true } }]);
    hooks.tearDown();
  });
});
