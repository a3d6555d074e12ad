const reminderTimePattern = /^(\d{1,2}):(\d{2})\s(AM|PM)$/;

/** The 24-hour clock time of a reminder-time text ("9:00 PM" is 21:00), or null when it is not one. */
export function parseReminderTime(text: string): { hour: number; minute: number } | null {
  const match = reminderTimePattern.exec(text);
  if (!match) return null;
  const [, hours, minutes, half] = match;
  const hour12 = Number(hours);
  const minute = Number(minutes);
  if (hour12 < 1 || hour12 > 12 || minute > 59) return null;
  return { hour: (hour12 % 12) + (half === 'PM' ? 12 : 0), minute };
}

/** The part of the day a reminder speaks of. */
export function partOfDay(hour: number): 'mañana' | 'tarde' | 'noche' {
  if (hour < 11) return 'mañana';
  if (hour < 19) return 'tarde';
  return 'noche';
}

export const spanishWeekdays = [
  'domingo',
  'lunes',
  'martes',
  'miércoles',
  'jueves',
  'viernes',
  'sábado',
] as const;
