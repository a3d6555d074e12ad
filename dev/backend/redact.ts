/** Request members that carry a password: the request log keeps a marker instead. */
const SECRET_KEYS: ReadonlySet<string> = new Set(['password', 'newPassword']);

export const REDACTED = '[redacted]';

/** A copy of a request body with every password member, at any depth, replaced by REDACTED. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      SECRET_KEYS.has(key) && typeof member === 'string' ? REDACTED : redactSecrets(member),
    ]),
  );
}
