/**
 * The toast key for a failed setup request: no network, or anything else. Null when the
 * request layer already showed its own toast (an answer that failed its check).
 */
export function setupFailureKey(error: unknown): 'error.offline' | 'error.generic' | null {
  if (!error || typeof error !== 'object') return 'error.generic';
  const { status, name, message } = error as { status?: unknown; name?: unknown; message?: unknown };
  if (status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR') return 'error.offline';
  if (typeof message === 'string' && /network/i.test(message)) return 'error.offline';
  if (name === 'ResponseValidationError') return null;
  return 'error.generic';
}
