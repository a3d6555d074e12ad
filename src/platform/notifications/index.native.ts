import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { MemoryNotifications } from './memoryNotifications';
import type {
  LocalNotificationContent,
  LocalNotifications,
  NotificationPermissionStatus,
  NotificationPress,
  PendingNotification,
  PermissionRequest,
} from './types';

export type * from './types';
export { MemoryNotifications } from './memoryNotifications';
export type { NotificationCall } from './memoryNotifications';

function toStatus(permission: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  const iosStatus = permission.ios?.status;
  if (iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (iosStatus === Notifications.IosAuthorizationStatus.EPHEMERAL) return 'authorized';
  if (permission.granted || permission.status === Notifications.PermissionStatus.GRANTED) return 'authorized';
  if (permission.status === Notifications.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

function toImportance(importance: LocalNotificationContent['importance']) {
  return importance === 'high'
    ? Notifications.AndroidImportance.HIGH
    : Notifications.AndroidImportance.DEFAULT;
}

function contentInput(content: LocalNotificationContent): Notifications.NotificationContentInput {
  return {
    title: content.title,
    body: content.body,
    data: { ...content.data, pressAction: content.pressAction ?? 'default' },
    priority:
      content.importance === 'high'
        ? Notifications.AndroidNotificationPriority.HIGH
        : Notifications.AndroidNotificationPriority.DEFAULT,
  };
}

function stringData(data: Record<string, unknown> | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') result[key] = value;
    else if (value !== undefined && value !== null) result[key] = JSON.stringify(value);
  }
  return result;
}

/** The next time (ms) a weekly or calendar trigger fires, from its weekday and clock time. */
export function nextWeeklyFire(
  trigger: { weekday?: number | null; hour?: number | null; minute?: number | null; second?: number | null },
  now: Date = new Date(),
): number {
  if (trigger.weekday == null || trigger.hour == null || trigger.minute == null) return 0;
  const at = new Date(now);
  at.setHours(trigger.hour, trigger.minute, trigger.second ?? 0, 0);
  const days = (trigger.weekday - 1 - now.getDay() + 7) % 7;
  at.setDate(at.getDate() + days);
  if (at.getTime() <= now.getTime()) at.setDate(at.getDate() + 7);
  return at.getTime();
}

function pendingTrigger(trigger: Notifications.NotificationTrigger | null): PendingNotification['trigger'] {
  if (trigger && typeof trigger === 'object') {
    const fields = trigger as Record<string, unknown>;
    const read = (key: string) => (typeof fields[key] === 'number' ? (fields[key] as number) : null);
    const dateComponents = (fields.dateComponents ?? fields.value ?? fields) as Record<string, unknown>;
    const pick = (key: string) =>
      typeof dateComponents[key] === 'number' ? (dateComponents[key] as number) : read(key);
    const timestamp = nextWeeklyFire({
      weekday: pick('weekday'),
      hour: pick('hour'),
      minute: pick('minute'),
      second: pick('second'),
    });
    if (timestamp) return { timestamp, repeatsWeekly: true };
    const date = read('date') ?? read('timestamp');
    if (date) return { timestamp: date, repeatsWeekly: false };
  }
  return { timestamp: 0, repeatsWeekly: false };
}

function toPress(response: Notifications.NotificationResponse): NotificationPress {
  const request = response.notification.request;
  return { id: request.identifier, data: stringData(request.content.data) };
}

// Weekly triggers are local calendar components; iOS keeps the second as well.
function weeklyTrigger(
  timestamp: number,
  channelId: string | undefined,
): Notifications.NotificationTriggerInput {
  const date = new Date(timestamp);
  if (Platform.OS === 'ios') {
    return {
      type: Notifications.SchedulableTriggerInputTypes.CALENDAR,
      repeats: true,
      weekday: date.getDay() + 1,
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
    };
  }
  return {
    type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
    channelId,
    weekday: date.getDay() + 1,
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

const expoNotifications: LocalNotifications = {
  async getPermission() {
    return toStatus(await Notifications.getPermissionsAsync());
  },
  async requestPermission(options?: PermissionRequest) {
    return toStatus(
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: true,
          allowBadge: true,
          allowSound: true,
          allowProvisional: options?.provisional ?? false,
        },
      }),
    );
  },
  async createChannels(channels) {
    if (Platform.OS !== 'android') return;
    for (const channel of channels) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: toImportance(channel.importance),
      });
    }
  },
  async scheduleWeekly(content, trigger) {
    return Notifications.scheduleNotificationAsync({
      content: contentInput(content),
      trigger: weeklyTrigger(trigger.timestamp, content.channelId),
    });
  },
  async scheduleAt(content, timestamp) {
    return Notifications.scheduleNotificationAsync({
      content: contentInput(content),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: timestamp,
        channelId: content.channelId,
      },
    });
  },
  async showNow(id, content) {
    return Notifications.scheduleNotificationAsync({
      identifier: id,
      content: contentInput(content),
      trigger: Platform.OS === 'android' && content.channelId ? { channelId: content.channelId } : null,
    });
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  async listPending() {
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    return scheduled.map((request): PendingNotification => ({
      id: request.identifier,
      content: {
        title: request.content.title ?? '',
        body: request.content.body ?? '',
        data: stringData(request.content.data),
      },
      trigger: pendingTrigger(request.trigger),
    }));
  },
  async getLaunchNotification() {
    const response = Notifications.getLastNotificationResponse();
    return response ? toPress(response) : null;
  },
  onPress(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toPress(response)),
    );
    return () => subscription.remove();
  },
};

// Without the native module (test runs, clients built without notifications) the app keeps
// its notifications in memory instead of failing on every call.
const hasNativeModule = typeof Notifications.scheduleNotificationAsync === 'function';

export const notifications: LocalNotifications = hasNativeModule
  ? expoNotifications
  : new MemoryNotifications();
