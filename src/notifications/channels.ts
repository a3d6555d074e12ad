import { notifications as defaultNotifications, type LocalNotifications } from '@/platform/notifications';

/** The channel ids every local notification carries as `data.channel`. */
export const NotificationChannels = {
  default: 'default',
  reminder: 'reminder',
  checkin: 'checkin',
  affirmation: 'affirmation',
  /** Only the `data.channel` of a one-off notification: it has no channel of its own. */
  onboarding: 'onboarding',
} as const;
export type NotificationChannel = (typeof NotificationChannels)[keyof typeof NotificationChannels];

const channelIds = [
  NotificationChannels.default,
  NotificationChannels.reminder,
  NotificationChannels.checkin,
  NotificationChannels.affirmation,
] as const;

/** The Android channels, in creation order. */
export const notificationChannels = channelIds.map((id) => ({
  id,
  name: `Notification channel for ${id}-related things`,
  importance: 'high' as const,
}));

/** Each reminder kind of `session.notifications`: its text pool, channel and second of the minute. */
export const reminderKinds = [
  { kind: 'routine', pool: 'routine', channel: NotificationChannels.reminder, second: 0 },
  { kind: 'affirmations', pool: 'affirmation', channel: NotificationChannels.affirmation, second: 5 },
  { kind: 'checkin', pool: 'checkin', channel: NotificationChannels.checkin, second: 10 },
] as const;

let created: Promise<void> | undefined;

/** Creates the channels once per process; a failure is ignored. */
export function createNotificationChannels(
  notifications: LocalNotifications = defaultNotifications,
): Promise<void> {
  created ??= notifications.createChannels(notificationChannels).catch(() => undefined);
  return created;
}
