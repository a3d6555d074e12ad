/**
 * The device's offset from UTC in hours, east positive (UTC-6 gives -6, India 5.5).
 * `date` defaults to now; the offset of a zone with daylight saving depends on it.
 */
export function getTimezoneNumber(date: Date = new Date()): number {
  const offset = -date.getTimezoneOffset() / 60;
  return offset === 0 ? 0 : offset;
}

/**
 * The time-zone text every request carries: "UTC+" or "UTC-" and the hours as the shortest
 * decimal number ("UTC+0", "UTC-6", "UTC-3.5", "UTC+5.75").
 */
export function getTimezone(date: Date = new Date()): string {
  const hours = getTimezoneNumber(date);
  return hours < 0 ? `UTC-${String(-hours)}` : `UTC+${String(hours)}`;
}
