import { reminderDefaultHourData, type ReminderKind } from '@/utils';

export type ReminderValues = Record<ReminderKind, string>;

/** The cards in their order. */
export const REMINDER_KINDS: readonly ReminderKind[] = ['checkin', 'routine', 'affirmations'];

export const REMINDER_LABELS: Record<ReminderKind, string> = {
  checkin: 'settings.reminderCheckin',
  routine: 'settings.reminderRoutine',
  affirmations: 'settings.reminderAffirmation',
};

/** The form's values from the stored times; a missing time is an off reminder. */
export function reminderValues(
  stored: Partial<Record<ReminderKind, string | null>> | undefined,
): ReminderValues {
  return {
    checkin: stored?.checkin ?? '',
    routine: stored?.routine ?? '',
    affirmations: stored?.affirmations ?? '',
  };
}

export const sameReminders = (a: ReminderValues, b: ReminderValues) =>
  REMINDER_KINDS.every((kind) => a[kind] === b[kind]);

/** A switch press: an active reminder goes off; an off one takes its default time. */
export function toggledTime(kind: ReminderKind, time: string): string {
  return time === '' ? reminderDefaultHourData[kind] : '';
}

/** The properties of one `ReminderNotificationUpdated` event. */
export function reminderEvent(kind: ReminderKind, time: string) {
  return {
    reminder: kind,
    time: time || reminderDefaultHourData[kind],
    action: time ? 'activated' : 'desactivated',
  };
}

export interface ConversationStep {
  /** The response kept from the last conversation turn. */
  prevResponse?: { userResponseType?: string; nextKey?: string | null };
  /** The page's route parameters. */
  params?: { comingFrom?: string; nextKey?: string };
}

/**
 * The conversation step this page answers, or null when it was not opened by the
 * conversation: only a page opened from the conversation answers it, under the key it was
 * given, else under the key of a kept response that asked for a reminder.
 */
export function conversationStep({ prevResponse, params }: ConversationStep): { nextKey: string } | null {
  if (params?.comingFrom !== 'chat') return null;
  if (params.nextKey) return { nextKey: params.nextKey };
  if (prevResponse?.userResponseType === 'reminders') return { nextKey: prevResponse.nextKey ?? '' };
  return { nextKey: '' };
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (value: number) => String(value).padStart(2, '0');

/** One line of the developer listing: "checkin, Mon, 19:00:10, Dec 21 2026" (local time). */
export function pendingNotificationLine(channel: string | undefined, timestamp: number): string {
  const at = new Date(timestamp);
  const clock = `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  const date = `${MONTHS[at.getMonth()]} ${two(at.getDate())} ${at.getFullYear()}`;
  return `${channel ?? ''}, ${WEEKDAYS[at.getDay()]}, ${clock}, ${date}`;
}
