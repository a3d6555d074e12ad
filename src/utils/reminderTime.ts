/**
 * A reminder time as the reminder tables write it: hour 1 to 12 without a leading zero, two-
 * digit minutes and AM/PM ("9:00 PM"; noon "12:00 PM", midnight "12:00 AM").
 */
export function formatReminderTime(hours: number, minutes: number): string {
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The reminder-time text of the local time `minutes` from now (developer reminder extras). */
export function HHMMinNMinutes(minutes: number = 1, now: number = Date.now()): string {
  const date = new Date(now + minutes * 60000);
  return formatReminderTime(date.getHours(), date.getMinutes());
}

function wholeHours(from: number, to: number): string[] {
  const hours: string[] = [];
  for (let hour = from; hour <= to; hour += 1) hours.push(formatReminderTime(hour % 24, 0));
  return hours;
}

/** Picker choices per reminder: check-in and affirmations 6 AM to midnight, routine 6 AM to 1 PM. */
export const reminderHoursDataMap = {
  checkin: wholeHours(6, 24),
  routine: wholeHours(6, 13),
  affirmations: wholeHours(6, 24),
} as const;

export type ReminderKind = keyof typeof reminderHoursDataMap;

export const reminderDefaultHourData: Record<ReminderKind, string> = {
  checkin: '7:00 PM',
  routine: '9:00 AM',
  affirmations: '12:00 PM',
};
