import dayjs from 'dayjs';

/** Durations in milliseconds. */
export const timeInMilliseconds = {
  second: 1000,
  minute: 60000,
  hour: 3600000,
  day: 86400000,
  week: 604800000,
} as const;

export type StalenessUnit = 'day' | 'hour' | 'minute';

/**
 * Whether cached content fetched at `timestamp` (ms; 0 = never) must be fetched again: true
 * once `timestamp` plus (amount - 1) units lies before the start of the current local unit.
 * With the defaults: once a new calendar day has begun since the fetch.
 */
export function checkIsOldData(
  timestamp: number,
  amount: number = 1,
  unit: StalenessUnit = 'day',
  now: number = Date.now(),
): boolean {
  const due = dayjs(timestamp).add(amount - 1, unit);
  return due.isBefore(dayjs(now).startOf(unit));
}
