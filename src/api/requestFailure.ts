import { isRejected } from '@reduxjs/toolkit';
import { TRANSPORT_FAILURE } from './baseQuery';
import { QUIET_CHECK } from './helpers/responseValidator';

const CONNECTION_STATUSES: ReadonlySet<unknown> = new Set([TRANSPORT_FAILURE, 'TIMEOUT_ERROR']);

const membersOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * True when the backend could not be reached or did not answer within the time limit: the
 * answer may have been lost on its way back, so what was sent may have arrived all the same.
 */
export function isConnectionFailure(failure: unknown): boolean {
  const { status, error, message } = membersOf(failure);
  if (CONNECTION_STATUSES.has(status)) return true;
  return [error, message].some((text) => typeof text === 'string' && /network/i.test(text));
}

/**
 * A request outcome whose answer failed its check, of which the user is told ("error.loadContent").
 * Its reaction runs within the outcome's dispatch, before the caller hears of the failure.
 */
export function isToldAnswerCheckFailure(action: unknown): boolean {
  if (!isRejected(action) || action.meta.rejectedWithValue) return false;
  const { name, code } = membersOf(action.error);
  return name === 'ResponseValidationError' && code !== QUIET_CHECK;
}

/** True when the answer failed its check: the user has already been shown "error.loadContent". */
export function isReportedAnswerFailure(failure: unknown): boolean {
  return membersOf(failure).name === 'ResponseValidationError';
}

/** The message text of a failed answer's body, when the backend sent one. */
export function serverMessageOf(failure: unknown): string | null {
  const message = membersOf(membersOf(failure).data).message;
  return typeof message === 'string' && message.trim() !== '' ? message.trim() : null;
}

/** What a screen whose content failed to load says above its retry. */
export function readFailureTextKey(failure: unknown): 'error.offline' | 'error.loadContent' {
  return isConnectionFailure(failure) ? 'error.offline' : 'error.loadContent';
}

/**
 * What a failed save says in its toast; null when the user has already been told: an answer
 * that failed its check has shown "error.loadContent", and on the pages for which the request
 * layer shows the backend's own words (`serverWordsShown`), a refusal that carried them.
 */
export function saveFailureTextKey(
  failure: unknown,
  { serverWordsShown = false }: { serverWordsShown?: boolean } = {},
): 'error.offline' | 'error.serverError' | null {
  if (isConnectionFailure(failure)) return 'error.offline';
  if (isReportedAnswerFailure(failure)) return null;
  return serverWordsShown && serverMessageOf(failure) !== null ? null : 'error.serverError';
}
