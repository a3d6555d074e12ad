/**
 * The object itself when it has every top-level key of `defaults`; otherwise a copy with the
 * missing keys added from `defaults`, in the defaults' order. Present keys are never changed.
 */
export function completeBrokenObject<T extends Record<string, unknown>>(
  object: T,
  defaults: Record<string, unknown>,
): T {
  const missing = Object.keys(defaults).filter((key) => !(key in object));
  if (missing.length === 0) return object;
  const completed: Record<string, unknown> = { ...object };
  for (const key of missing) completed[key] = defaults[key];
  return completed as T;
}

/**
 * Keeps text values as they are and writes object values (lists and null included) as JSON;
 * every other value is dropped. Crash-report attributes are built with it.
 */
export function objectToStringValues(object: Record<string, unknown>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(object)) {
    if (typeof value === 'string') result[key] = value;
    else if (typeof value === 'object') {
      // A value that cannot be written as JSON (a cycle, a BigInt inside) is dropped.
      try {
        result[key] = JSON.stringify(value);
      } catch {
        continue;
      }
    }
  }
  return result;
}
