export const PIN_LENGTH = 4;
export const BACKSPACE_KEY = -1;

/** The keypad's keys in drawing order; null is the empty cell left of 0. */
export const PIN_KEYS: readonly (number | null)[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, null, 0, BACKSPACE_KEY];

/** The entry after a key press: backspace drops the last digit, a digit is added up to four. */
export function nextEntry(entry: readonly number[], key: number): number[] {
  if (key === BACKSPACE_KEY) return entry.slice(0, -1);
  if (entry.length >= PIN_LENGTH) return [...entry];
  return [...entry, key];
}

/** Wrong entries allowed before each further one has to wait. */
export const FREE_ATTEMPTS = 5;
const FIRST_WAIT_MS = 30_000;
/** The longest the keypad ever waits: 15 minutes. */
export const LONGEST_WAIT_MS = 15 * 60_000;

/**
 * How long the keypad waits after the given number of wrong entries in a row: nothing for
 * the first four, then 30 s after the fifth, doubling with each one after, at most 15 minutes.
 */
export function pinRetryDelayMs(failures: number): number {
  if (failures < FREE_ATTEMPTS) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** (failures - FREE_ATTEMPTS), LONGEST_WAIT_MS);
}
