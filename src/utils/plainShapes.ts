// Small checks of values read from outside (a stored copy, an answer), for the places that do
// without a schema: those that run at start above all, where one would bring the schema library
// into the first script.

/** A record as JSON writes one: an object that is neither a list nor null. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number JSON can hold: not NaN, not infinite. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** Absent (undefined) or passing `check`. */
export function isOptional<T>(value: unknown, check: (item: unknown) => item is T): value is T | undefined {
  return value === undefined || check(value);
}

/** A copy of `record` with only `keys`, each kept when it is a key of the record. */
export function pickKeys<K extends string>(record: Record<string, unknown>, keys: readonly K[]) {
  const picked: Partial<Record<K, unknown>> = {};
  for (const key of keys) if (key in record) picked[key] = record[key];
  return picked;
}
