import type { Middleware } from '@reduxjs/toolkit';
import { LogoutAction } from '../actions';
import { endpointNameOf, isRequestOutcome } from './actionShapes';

/**
 * Requests whose 401 does not mean "your session is over": the PIN recovery and the account
 * deletion check the password just typed, and an event upload carries the credentials of the
 * events it holds (those recorded while signed out have none), not always the session's.
 */
const NOT_SESSION_CHECKS = new Set(['restorePIN', 'removeOmviAccount', 'logEvent']);

type Listener = () => void;
let onExpired: Listener | undefined;

/** Where the app hears that the backend ended the session (the app shows its toast). */
export const sessionExpiry = {
  setListener(listener: Listener | undefined): void {
    onExpired = listener;
  },
};

/** Whether a failure of this endpoint with this status means the backend ended the session. */
export const endsSession = (endpoint: string, status: unknown): boolean =>
  status === 401 && !NOT_SESSION_CHECKS.has(endpoint);

const statusOf = (payload: unknown): unknown =>
  payload && typeof payload === 'object' ? (payload as { status?: unknown }).status : undefined;

/**
 * A request sent with the session token that the backend answers 401 ends the session: the
 * store is emptied as on log-out (so the root shows the sign-in stack) and the listener is told.
 */
export const sessionExpiryMiddleware: Middleware = (api) => (next) => (action) => {
  const signedIn = Boolean((api.getState() as { session?: { token?: unknown } }).session?.token);
  const result = next(action);
  if (
    signedIn &&
    isRequestOutcome(action) &&
    action.type.endsWith('/rejected') &&
    action.meta?.rejectedWithValue &&
    endsSession(endpointNameOf(action), statusOf(action.payload))
  ) {
    api.dispatch(LogoutAction());
    onExpired?.();
  }
  return result;
};
