import { notifications as defaultNotifications, type LocalNotifications } from '@/platform/notifications';
import { getGenderVocal } from '@/utils/gender';
import { allowsNotifications, scheduleReminderNotification } from './scheduleReminderNotification';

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
  notifications: { routine: string; checkin: string; affirmations: string };
}

/**
 * Schedules the reminders again from fresh reminder texts: every notification of the app is
 * cancelled, then each reminder that has an hour and texts is scheduled, when allowed.
 * Failures are ignored.
 */
export async function rescheduleReminderTexts(
  texts: ReminderTextsPayload,
  settings: ReminderSettings,
  notifications: LocalNotifications = defaultNotifications,
): Promise<void> {
  const values = { username: settings.username, x: getGenderVocal(settings.gender) };
  const plan = [
    { hour: settings.notifications.routine, texts: texts.routine, channel: 'reminder', second: 0 },
    {
      hour: settings.notifications.affirmations,
      texts: texts.affirmation,
      channel: 'affirmation',
      second: 5,
    },
    { hour: settings.notifications.checkin, texts: texts.checkin, channel: 'checkin', second: 10 },
  ].filter((item) => item.hour !== '' && item.texts);
  try {
    await notifications.cancelAll();
    if (!allowsNotifications(await notifications.requestPermission())) return;
    await Promise.allSettled(
      plan.map(({ hour, texts: set, channel, second }) =>
        scheduleReminderNotification(
          [...(set?.titles ?? [])],
          [...(set?.body ?? [])],
          channel,
          hour,
          values,
          second,
          notifications,
        ),
      ),
    );
  } catch {
    // A reminder that cannot be scheduled is simply not scheduled.
  }
}
