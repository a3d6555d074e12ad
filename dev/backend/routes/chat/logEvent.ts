import { signedInAccount } from '../../accounts/accounts';
import { failure } from '../../envelope';
import { accountMessages } from '../../fixtures/accountMessages';
import type { RouteHandler } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function carriesCredentials(body: Record<string, unknown>): boolean {
  return body.token !== undefined || body.uid !== undefined;
}

/**
 * "chat/log_event": keeps the uploaded analytics events in `receivedEvents`. Events are also
 * uploaded before sign-in, so a body without credentials is welcome; wrong credentials are not.
 */
export const logEvent: RouteHandler = ({ body, state }) => {
  const request = isRecord(body) ? body : {};
  const account = signedInAccount(state, request);
  if (!account && carriesCredentials(request)) return failure(401, accountMessages.sessionExpired);
  const internal = isRecord(request.internal) ? request.internal : {};
  const events = Array.isArray(internal.events) ? internal.events.filter(isRecord) : [];
  const receivedAt = Date.now();
  for (const event of events) state.receivedEvents.push({ uid: account?.uid ?? null, receivedAt, event });
  return { payload: 'success' };
};
