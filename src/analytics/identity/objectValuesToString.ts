function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(textOf).join(',');
  return JSON.stringify(value);
}

/**
 * A record with every value as text, for services that take texts only: numbers in decimal,
 * booleans as "true"/"false", lists joined by "," (nested lists flattened), records as JSON.
 * Keys whose value is absent or null are left out. Anything but a record is returned as it is.
 */
export function objectValuesToString<T>(
  value: T,
): T extends Record<string, unknown> ? Record<string, string> : T;
export function objectValuesToString(value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const texts: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    if (item !== undefined && item !== null) texts[key] = textOf(item);
  }
  return texts;
}
