import { reminderDefaultHourData, type ReminderKind } from '@/utils';

export type ReminderValues = Record<ReminderKind, string>;

/** The cards in their order. */
export const REMINDER_KINDS: readonly ReminderKind[] = ['checkin', 'routine', 'affirmations'];

export const REMINDER_LABELS: Record<ReminderKind, string> = {
  checkin: 'settings.reminderCheckin',
  routine: 'settings.reminderRoutine',
  affirmations: 'settings.reminderAffirmation',
};

/** The form: the stored times as they are, a missing one still missing. */
export type ReminderForm = Partial<Record<ReminderKind, string | null>>;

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

/** The response kept from the last conversation turn, as far as this page reads it. */
export interface KeptResponse {
  userResponseType?: string;
  nextKey?: string | null;
}

/**
 * The conversation step this page answers, or null when it was not opened by the conversation.
 * A kept response that asks for reminders is answered under its key; with no response kept at
 * all the page answers too, under an empty key.
 */
export function conversationStep(prevResponse: KeptResponse | null | undefined): { nextKey: string } | null {
  if (!prevResponse) return { nextKey: '' };
  if (prevResponse.userResponseType === 'reminders') return { nextKey: prevResponse.nextKey ?? '' };
  return null;
}

/** The answer order: the first value present wins, an empty text included. */
const ANSWER_ORDER: readonly ReminderKind[] = ['affirmations', 'checkin', 'routine'];

/** The text the page answers the conversation with; only a missing value passes on to the next. */
export function reminderAnswer(values: Partial<Record<ReminderKind, string | null>>): string {
  for (const kind of ANSWER_ORDER) {
    const value = values[kind];
    if (value !== undefined && value !== null) return value;
  }
  return '';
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
