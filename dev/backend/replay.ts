import type { RouteAnswer } from './envelope';

/**
 * The body member with which the app marks a request that must not take effect twice (a new
 * journal entry, a feedback, a conversation answer, a new password, an account deletion). The
 * app sends the same request again, with the same mark, when the first answer was lost.
 */
export const REQUEST_MARK = 'clientRequestId';

/** The key under which a marked request's answer is kept, or undefined for an unmarked one. */
export function replayKeyOf(endpoint: string, body: unknown): string | undefined {
  const mark =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[REQUEST_MARK] : undefined;
  return typeof mark === 'string' && mark !== '' ? `${endpoint} ${mark}` : undefined;
}

/** Only an answer of a request that took effect is answered again; a refused one may be retried. */
export const tookEffect = (answer: RouteAnswer): boolean =>
  (answer.status ?? 200) >= 200 && (answer.status ?? 200) < 300;
