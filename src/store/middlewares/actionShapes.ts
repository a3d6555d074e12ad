/** The parts of a request outcome's action that the middlewares read. */
export interface RequestOutcomeAction {
  type: string;
  payload?: unknown;
  meta?: { arg?: { endpointName?: unknown }; rejectedWithValue?: boolean; requestId?: unknown };
}

/**
 * Gives an empty string when the name is missing or not a string.
 */
export function endpointNameOf(action: RequestOutcomeAction): string {
  const name = action.meta?.arg?.endpointName;
  return typeof name === 'string' ? name : '';
}

/**
 * Checks only that `type` is a string; `payload` and `meta` stay unverified, so callers must
 * narrow them.
 */
export function isRequestOutcome(action: unknown): action is RequestOutcomeAction {
  return (
    typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string'
  );
}
