import { notifications as defaultNotifications, type LocalNotifications } from '@/platform/notifications';
import { pushMessaging as defaultPushMessaging, type PushMessaging } from '@/platform/pushMessaging';
import { handleNotification, type SignedInCheck } from './notificationRouting';
import { handlePushMessage } from './pushInvitation';

let pushHandlersFor: PushMessaging | undefined;

/**
 * Listens for taps on local notifications (the returned function stops that) and, once per
 * process, for push messages received in the foreground or opened from the background. The
 * scheduler reports taps made in the background through the same listener.
 */
export function subscribeToNotifications(
  isSignedIn: SignedInCheck,
  notifications: LocalNotifications = defaultNotifications,
  pushMessaging: PushMessaging = defaultPushMessaging,
): () => void {
  const stopPresses = notifications.onPress((press) => handleNotification(press, isSignedIn));
  if (pushHandlersFor !== pushMessaging) {
    pushHandlersFor = pushMessaging;
    const onMessage = (data: Parameters<typeof handlePushMessage>[0]) => {
      if (isSignedIn()) handlePushMessage(data);
    };
    pushMessaging.onMessage(onMessage);
    pushMessaging.onMessageOpened(onMessage);
  }
  return stopPresses;
}
