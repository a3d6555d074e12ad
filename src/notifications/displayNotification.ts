import { notifications as defaultNotifications, type LocalNotifications } from '@/platform/notifications';
import { NotificationChannels } from './channels';

const DISPLAY_DELAY_MS = 1000;

/**
 * Shows one notification a second from now, not repeating. A tap on it opens the main screen
 * as after the setup. The permission answer is not checked: the system drops it when refused.
 */
export async function displayNotification(
  { title = '', body = '', channelId = NotificationChannels.default as string } = {},
  notifications: LocalNotifications = defaultNotifications,
): Promise<void> {
  await notifications.requestPermission();
  await notifications.scheduleAt(
    {
      title,
      body,
      channelId,
      pressAction: 'default',
      data: { channel: NotificationChannels.onboarding },
    },
    Date.now() + DISPLAY_DELAY_MS,
  );
}

/** Asks for notification permission: true when authorized or provisional. */
export async function requestNotificationPermissions(
  notifications: LocalNotifications = defaultNotifications,
): Promise<boolean> {
  const status = await notifications.requestPermission();
  return status === 'authorized' || status === 'provisional';
}
