type Params = Record<string, string | number | boolean>;

function pick(record: Record<string, unknown> | undefined, fields: readonly string[]): Params {
  const params: Params = {};
  for (const field of fields) {
    const value = record?.[field];
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      params[field] = value;
    }
  }
  return params;
}

/** What "omvi_request" carries of the last turn: its key and answer kind, never the answer itself. */
export function requestEventParams(reply: Record<string, unknown> | undefined): Params | undefined {
  return reply ? pick(reply, ['nextKey', 'userResponseType']) : undefined;
}

/** What "omvi_response" carries of the assistant's answer: keys, kinds and flags, not its texts. */
export function responseEventParams(response: Record<string, unknown>): Params {
  return pick(response, [
    'currentKey',
    'nextKey',
    'userResponseType',
    'eventName',
    'omviMood',
    'editEnabled',
    'showReviewModal',
    'isOnboardingDone',
    'timestamp',
  ]);
}
