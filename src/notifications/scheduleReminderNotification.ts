import { notifications as defaultNotifications, type LocalNotifications } from '@/platform/notifications';
import { oneFromPool } from '@/utils/random';
import { replaceEscaped } from '@/utils/text';
import { createNotificationChannels } from './channels';
import { parseReminderTime, partOfDay, spanishWeekdays } from './reminderTime';

void createNotificationChannels();

const DAYS_AHEAD = 7;
export const allowsNotifications = (permission: string) =>
  permission === 'authorized' || permission === 'provisional';

/**
 * Schedules one weekly reminder for each of the next seven days at `hour` and `second`,
 * from today when that time is still ahead, else from tomorrow. Titles and bodies are taken
 * in turn from the shuffled lists, with their {{name}} placeholders filled from `values`,
 * `time` (part of the day) and `day` (the weekday). Resolves with the notification ids, or
 * false when notifications are not allowed. Each notification carries its channel, texts, build
 * time and an id made of the channel, the unfilled texts and the weekday in its data.
 */
export async function scheduleReminderNotification(
  titles: readonly string[],
  bodies: readonly string[],
  channelId: string,
  hour: string,
  values: Record<string, string | number> = {},
  second = 0,
  notifications: LocalNotifications = defaultNotifications,
): Promise<string[] | false> {
  const permission = await notifications.requestPermission();
  if (!allowsNotifications(permission)) return false;
  const nextTitle = oneFromPool([...titles]);
  const nextBody = oneFromPool([...bodies]);
  const time = parseReminderTime(hour);
  if (!time) throw new Error(`Not a reminder time: ${hour}`);

  const now = new Date();
  const first = new Date(now);
  first.setHours(time.hour, time.minute, second, 0);
  if (first.getTime() <= now.getTime()) first.setDate(first.getDate() + 1);

  const placeholders = { ...values, time: partOfDay(time.hour) };
  const ids: string[] = [];
  for (let offset = 0; offset < DAYS_AHEAD; offset++) {
    const at = new Date(first);
    at.setDate(first.getDate() + offset);
    const day = spanishWeekdays[at.getDay()];
    const filled = { ...placeholders, day };
    const titleTemplate = nextTitle().item;
    const bodyTemplate = nextBody().item;
    const title = replaceEscaped(titleTemplate, filled);
    const body = replaceEscaped(bodyTemplate, filled);
    ids.push(
      await notifications.scheduleWeekly(
        {
          title,
          body,
          channelId,
          importance: 'high',
          data: {
            channel: channelId,
            title,
            body,
            createdAt: String(Date.now()),
            id: `${channelId}-${titleTemplate}-${bodyTemplate}-${day}`,
          },
        },
        { timestamp: at.getTime(), repeatsWeekly: true },
      ),
    );
  }
  return ids;
}
