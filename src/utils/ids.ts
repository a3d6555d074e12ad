let sequence = 0;

function randomDigits(count: number): string {
  return Math.random()
    .toString(36)
    .slice(2, 2 + count);
}

/**
 * A short id that starts with the current time in base 36. Modals and toasts are replaced by
 * id, so two ids made in the same millisecond must differ: a process-wide sequence number
 * follows the two random characters.
 */
export function generateId(): string {
  const id = `${Date.now().toString(36)}${randomDigits(2)}${sequence.toString(36)}`;
  sequence = sequence >= Number.MAX_SAFE_INTEGER ? 0 : sequence + 1;
  return id;
}

/** A render key for list items: "_" and seven random base-36 characters. */
export function generateKey(): string {
  return `_${randomDigits(7)}`;
}
