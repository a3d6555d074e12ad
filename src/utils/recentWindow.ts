/**
 * How many calls a local recorder (analytics, crash reports, notifications) keeps: the newest
 * ones, a few screens' worth. A session of any length then holds the same few kilobytes, and a
 * developer or a test looking back over the last screens still finds them.
 */
export const RECENT_CALLS = 50;

/** Appends `entry` and drops the oldest entries beyond the newest `limit`. */
export function pushRecent<T>(list: T[], entry: NoInfer<T>, limit = RECENT_CALLS): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}
