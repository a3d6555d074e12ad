import * as ExpoNotifications from 'expo-notifications';
import type { NotificationPermission, Notifications, WeeklyNotification } from './types';

export type * from './types';
export { LocalNotifications } from './localNotifications';

function permissionOf(status: ExpoNotifications.NotificationPermissionsStatus): NotificationPermission {
  const ios = status.ios?.status;
  if (ios === ExpoNotifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status.granted) return 'authorized';
  if (status.status === 'denied') return 'denied';
  return 'undetermined';
}

function channelOf(trigger: unknown): string {
  const channelId = (trigger as { channelId?: unknown } | null)?.channelId;
  return typeof channelId === 'string' ? channelId : '';
}

export const notifications: Notifications = {
  async getPermission() {
    return permissionOf(await ExpoNotifications.getPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(
      await ExpoNotifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: true },
      }),
    );
  },
  scheduleWeekly({ id, title, body, channelId, timestamp }) {
    const at = new Date(timestamp);
    return ExpoNotifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body },
      trigger: {
        type: ExpoNotifications.SchedulableTriggerInputTypes.WEEKLY,
        channelId,
        weekday: at.getDay() + 1,
        hour: at.getHours(),
        minute: at.getMinutes(),
      },
    });
  },
  async showNow({ id, title, body, channelId }) {
    await ExpoNotifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body },
      trigger: { channelId },
    });
  },
  async cancelAll() {
    await ExpoNotifications.cancelAllScheduledNotificationsAsync();
    await ExpoNotifications.dismissAllNotificationsAsync();
  },
  async getPending() {
    const requests = await ExpoNotifications.getAllScheduledNotificationsAsync();
    return requests.map((request): WeeklyNotification => ({
      id: request.identifier,
      title: request.content.title ?? '',
      body: request.content.body ?? '',
      channelId: channelOf(request.trigger),
      timestamp: 0,
    }));
  },
};
