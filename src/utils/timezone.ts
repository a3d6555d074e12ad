/**
 * The device's offset from UTC in hours, east positive (UTC-6 gives -6, India 5.5).
 * `date` defaults to now; the offset of a zone with daylight saving depends on it.
 */
export function getTimezoneNumber(date: Date = new Date()): number {
  const offset = -date.getTimezoneOffset() / 60;
  return offset === 0 ? 0 : offset;
}

/** The time zone text every request carries: "UTC", "UTC-6", "UTC+5:30". */
export function getTimezone(date: Date = new Date()): string {
  const minutes = -date.getTimezoneOffset();
  if (minutes === 0) return 'UTC';
  const sign = minutes > 0 ? '+' : '-';
  const abs = Math.abs(minutes);
  const hours = Math.floor(abs / 60);
  const rest = abs % 60;
  return `UTC${sign}${hours}${rest ? `:${String(rest).padStart(2, '0')}` : ''}`;
}
