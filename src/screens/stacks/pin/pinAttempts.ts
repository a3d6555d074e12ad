import { z } from 'zod';
import { LONGEST_WAIT_MS, pinRetryDelayMs } from './pinEntry';

/** Wrong PIN entries in a row, and from when the keypad takes an entry again (ms since 1970). */
export interface PinAttempts {
  failures: number;
  retryAt: number;
}

export const NO_ATTEMPTS: PinAttempts = { failures: 0, retryAt: 0 };

const StoredAttempts_v = z.object({
  failures: z.number().int().nonnegative(),
  retryAt: z.number(),
});

/**
 * The attempts as the lock may trust them from the storage: nothing stored, or nothing
 * readable, counts as none; a wait is never further away than the longest one (a clock set
 * back, or a value written by hand, cannot lock the keypad for longer).
 */
export function readAttempts(text: string | null, now: number): PinAttempts {
  if (text === null) return NO_ATTEMPTS;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return NO_ATTEMPTS;
  }
  const checked = StoredAttempts_v.safeParse(value);
  if (!checked.success || !Number.isFinite(checked.data.retryAt)) return NO_ATTEMPTS;
  return { failures: checked.data.failures, retryAt: Math.min(checked.data.retryAt, now + LONGEST_WAIT_MS) };
}

/** The attempts once one more entry was tried (and counted wrong until it proves right). */
export function withOneMoreTry(attempts: PinAttempts, now: number): PinAttempts {
  const failures = attempts.failures + 1;
  return { failures, retryAt: now + pinRetryDelayMs(failures) };
}

/** Whole seconds left until the keypad takes entries again; 0 when it does now. */
export const secondsToWait = (attempts: PinAttempts, now: number): number =>
  Math.max(0, Math.ceil((Math.min(attempts.retryAt, now + LONGEST_WAIT_MS) - now) / 1000));
