const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:MM:SS" of a time in UTC; the milliseconds are cut off. */
export function formatEventTime(ms: number): string {
  const date = new Date(ms);
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/** The device's offset from UTC in minutes, east positive, at the given time (daylight saving included). */
export function deviceOffsetMinutes(ms: number): number {
  const offset = -new Date(ms).getTimezoneOffset();
  return offset === 0 ? 0 : offset;
}

/**
 * The wall-clock time of the event on the device, in the same form: the time moved by the zone's
 * offset in force at that moment, fractional offsets included.
 */
export function formatLocalEventTime(ms: number, offsetMinutes: number = deviceOffsetMinutes(ms)): string {
  return formatEventTime(ms + offsetMinutes * 60_000);
}
