/** What a failed sign-in, sign-up or recovery request tells the user, as a translation key. */
export type SignInFailureKey =
  | 'error.offline'
  | 'auth.emailTaken'
  | 'auth.invalidAccount'
  | 'error.generic'
  /** The request layer already showed "error.loadContent": nothing more to say. */
  | null;

const NETWORK_STATUSES = new Set(['FETCH_ERROR', 'TIMEOUT_ERROR']);

/**
 * Classifies a mutation's error: no network, an e-mail already registered (409), refused
 * credentials (401, 403), an answer that failed its check (the request layer has shown its
 * own toast), or anything else.
 */
export function signInFailureKey(error: unknown): SignInFailureKey {
  if (!error || typeof error !== 'object') return 'error.generic';
  const { status, name, message } = error as { status?: unknown; name?: unknown; message?: unknown };
  if (typeof status === 'string' && NETWORK_STATUSES.has(status)) return 'error.offline';
  if (status === 409) return 'auth.emailTaken';
  if (status === 401 || status === 403) return 'auth.invalidAccount';
  if (name === 'ResponseValidationError') return null;
  if (typeof message === 'string' && /network/i.test(message)) return 'error.offline';
  return 'error.generic';
}

/**
 * The backend's own words when it refused a request on purpose (a 4xx answer with a message,
 * such as a wrong recovery code); null for anything else.
 */
export function refusalMessage(error: unknown): string | null {
  if (!error || typeof error !== 'object') return null;
  const { status, data } = error as { status?: unknown; data?: unknown };
  if (typeof status !== 'number' || status < 400 || status >= 500) return null;
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message.trim() : null;
}
