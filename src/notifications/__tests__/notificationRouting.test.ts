/*
 * Checks the way from a notification to a screen. Taps on local notifications are routed directly,
 * at launch or through a subscription, and must end in one `navigate` call or in none. Push
 * messages become a survey invitation, shown as a toast whose button does the navigating.
 * Navigation is replaced by spies, but the toast manager is the real one and shared by the tests.
 */
import { navigationRef } from '@/app/navigation/navigationHelpers';
import { toastManager } from '@/app/overlays';
import { MemoryNotifications } from '@/platform/notifications';
import { LocalPushMessaging } from '@/platform/pushMessaging';
import { checkNotification, handleNotification, notificationTarget } from '../notificationRouting';
import { DEFAULT_INVITATION_TEXT, INVITATION_TOAST_ID, surveyInvitation } from '../pushInvitation';
import { subscribeToNotifications } from '../subscribeToNotifications';

/**
 * Set again before each test, because `restoreAllMocks` removes the spy after each one.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  // No navigator is mounted here, so the ref has to be made to say it is ready.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // The toast manager outlives a test, so an invitation left by an earlier one would otherwise
  // still be there.
  toastManager.remove(INVITATION_TOAST_ID);
});
afterEach(() => jest.restoreAllMocks());

const signedIn = () => true;
const signedOut = () => false;

describe('a tap on a local notification', () => {
  // Two things vary by channel: the screen, and `comingFrom`, which differs only for `onboarding`.
  // That channel opens the chat like `default` and `checkin`, but the chat is told where the user
  // came from.
  it.each([
    ['default', 'chat', 'notification'],
    ['checkin', 'chat', 'notification'],
    ['reminder', 'routine', 'notification'],
    ['affirmation', 'affirmation', 'notification'],
    ['onboarding', 'chat', 'onboarding'],
  ])('on the channel %s opens %s from %s', (channel, screen, comingFrom) => {
    handleNotification({ data: { channel } }, signedIn);
    expect(navigate).toHaveBeenCalledWith('appStack', { comingFrom, screen });
  });

  // `toString` is there because a plain object inherits a property of that name: a lookup that did
  // not check for own keys would find a function and take it for a target.
  it.each([[{ channel: 'promo' }], [{}], [null], [{ channel: 'toString' }]])(
    'with the data %j does nothing',
    (data) => {
      // Asks for the target directly too, so that the missing navigation is known to come from the
      // data and not from the session.
      expect(notificationTarget(data)).toBeNull();
      handleNotification({ data }, signedIn);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('is ignored while signed out', () => {
    // The same channel opens the chat when signed in, so the session alone decides here.
    handleNotification({ data: { channel: 'checkin' } }, signedOut);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('that launched the app is routed; later taps are routed until unsubscribed', async () => {
    const notifications = new MemoryNotifications();
    // Has to be set before `checkNotification`, which looks for the notification that launched the
    // app.
    notifications.launchNotification = { id: 'n1', data: { channel: 'reminder' } };
    await checkNotification(signedIn, notifications);
    expect(navigate).toHaveBeenLastCalledWith('appStack', { comingFrom: 'notification', screen: 'routine' });

    // The push messaging only fills the parameter; this test sends nothing through it.
    const unsubscribe = subscribeToNotifications(signedIn, notifications, new LocalPushMessaging());
    notifications.press({ id: 'n2', data: { channel: 'affirmation' } });
    expect(navigate).toHaveBeenLastCalledWith('appStack', {
      comingFrom: 'notification',
      screen: 'affirmation',
    });
    unsubscribe();
    notifications.press({ id: 'n3', data: { channel: 'checkin' } });
    // One call for the launch and one for `n2`; `n3`, pressed after unsubscribing, adds none.
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

describe('a push message', () => {
  // The id must be a positive whole number from end to end: "7abc" is refused although `parseInt`
  // would read 7, and the empty string although `Number` would read 0. A missing title or button
  // label falls back to a default, but a missing id means no invitation.
  it.each([
    [{ survey_id: '42' }, { text: DEFAULT_INVITATION_TEXT, buttonLabel: 'Ver encuesta', surveyID: 42 }],
    [
      { survey_id: '7', title: '¿Hablamos del sueño?', goButtonLabel: 'Vamos' },
      { text: '¿Hablamos del sueño?', buttonLabel: 'Vamos', surveyID: 7 },
    ],
    [{ survey_id: '7abc' }, null],
    [{ survey_id: '0' }, null],
    [{ survey_id: '-3' }, null],
    [{ survey_id: '' }, null],
    [{ title: 'Sin encuesta' }, null],
    [null, null],
  ])('with %j invites as %j', (data, invitation) => {
    expect(surveyInvitation(data)).toEqual(invitation);
  });

  it('in the foreground or opened from the background shows one invitation that opens the survey', () => {
    const notifications = new MemoryNotifications();
    const push = new LocalPushMessaging();
    subscribeToNotifications(signedIn, notifications, push);

    push.receive({ survey_id: '42' });
    push.open({ survey_id: '43', title: 'Otra encuesta' });

    // Both messages use the same toast id, so the second replaces the first instead of stacking a
    // second invitation.
    const invitations = [...toastManager.toasts.values()].filter((toast) => toast.id === INVITATION_TOAST_ID);
    expect(invitations).toHaveLength(1);
    expect(invitations[0]).toMatchObject({ text: 'Otra encuesta', type: 'INVITATION', autoClose: false });
    // Without buttons the fallback leaves `button` undefined, and the next line fails the test.
    const [button] = invitations[0].buttons ?? [];
    expect(button.label).toBe('Ver encuesta');

    // The press must do both: remove the toast, which does not close by itself, and open the
    // survey of the latest message, 43 and not 42.
    button.action(button.id);

    expect(toastManager.toasts.has(INVITATION_TOAST_ID)).toBe(false);
    // Here `comingFrom` travels inside `params` with the survey's id, whereas a tap on a local
    // notification passes it beside `screen`.
    expect(navigate).toHaveBeenCalledWith('appStack', {
      screen: 'ias',
      params: { comingFrom: 'notification', surveyID: 43 },
    });
  });
});
