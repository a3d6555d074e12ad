import { TRANSPORT_FAILURE } from '@/api/baseQuery';

/** True for a failure because the network cannot be reached (or did not answer in time). */
export function isOfflineFailure(failure: unknown): boolean {
  if (!failure || typeof failure !== 'object') return false;
  const { error, status } = failure as { error?: unknown; status?: unknown };
  return status === TRANSPORT_FAILURE || (typeof error === 'string' && error.includes('Network'));
}

/** The toast text key for a failed conversation request. */
export function failureToastKey(failure: unknown): 'error.offline' | 'error.generic' {
  return isOfflineFailure(failure) ? 'error.offline' : 'error.generic';
}

/** A failed answer check already told the user ("error.loadContent"). */
export function isResponseCheckFailure(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { name?: unknown }).name === 'ResponseValidationError'
  );
}
