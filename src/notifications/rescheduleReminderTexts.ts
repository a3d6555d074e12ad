import { notifications as defaultNotifications, type LocalNotifications } from '@/platform/notifications';
import { getGenderVocal } from '@/utils/gender';
import { reminderKinds } from './channels';
import { scheduleReminderNotification } from './scheduleReminderNotification';

export interface ReminderTexts {
  titles: string[];
  body: string[];
}

export interface ReminderTextsPayload {
  routine?: ReminderTexts;
  affirmation?: ReminderTexts;
  checkin?: ReminderTexts;
}

export interface ReminderSettings {
  username: string;
  gender: string;
  notifications: { routine?: string | null; checkin?: string | null; affirmations?: string | null };
}

// Reschedulings and cancellations run one after another, so that a later one always
// finds the earlier one finished and the end result is exactly one set of reminders.
let queue: Promise<void> = Promise.resolve();

function enqueue(step: () => Promise<void>): Promise<void> {
  queue = queue.then(step).catch(() => undefined);
  return queue;
}

/**
 * Schedules the reminders again from fresh reminder texts: every notification of the app is
 * cancelled, then each reminder that has an hour and texts is scheduled, only when
 * notifications are fully authorized. Failures are ignored.
 */
export function rescheduleReminderTexts(
  texts: ReminderTextsPayload,
  settings: ReminderSettings,
  notifications: LocalNotifications = defaultNotifications,
): Promise<void> {
  const values = { username: settings.username, x: getGenderVocal(settings.gender) };
  const plan = reminderKinds.flatMap(({ kind, pool, channel, second }) => {
    const hour = settings.notifications[kind];
    const set = texts[pool];
    return hour && set ? [{ hour, set, channel, second }] : [];
  });
  return enqueue(async () => {
    await notifications.cancelAll();
    if ((await notifications.requestPermission()) !== 'authorized') return;
    await Promise.allSettled(
      plan.map(({ hour, set, channel, second }) =>
        scheduleReminderNotification(
          [...set.titles],
          [...set.body],
          channel,
          hour,
          values,
          second,
          notifications,
        ),
      ),
    );
  });
}

/** Cancels every scheduled reminder (signing out); runs after a rescheduling in progress. */
export function cancelAllReminders(notifications: LocalNotifications = defaultNotifications): Promise<void> {
  return enqueue(() => notifications.cancelAll());
}
