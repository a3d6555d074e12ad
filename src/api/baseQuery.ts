import { fetchBaseQuery, type BaseQueryFn, type FetchArgs } from '@reduxjs/toolkit/query/react';
import { getBaseUrl } from '@/utils/config';

/** Failure shape every request service reports: an HTTP status or the request layer's name. */
export interface RequestFailure {
  status: number | string;
  data?: unknown;
  error?: string;
}

/** What a request builder hands to the request layer. */
export interface BackendRequest extends FetchArgs {
  url: string;
  method: 'POST';
  body: Record<string, unknown>;
}

/**
 * A request that has not been answered by then fails as a transport failure: the same path and
 * message as a lost connection. 20 s is about as long as a person waits for a phone to answer.
 */
export const REQUEST_TIME_LIMIT_MS = 20_000;
export const TRANSPORT_FAILURE = 'FETCH_ERROR';
export const PARSING_FAILURE = 'PARSING_ERROR';
export const TIMED_OUT_TEXT = 'Network request timed out';
/** A request whose arguments failed their check: it is never sent. */
export const ARGUMENTS_REFUSED = 'ARGUMENTS_REFUSED';

export type RequestBaseQuery = BaseQueryFn<string | FetchArgs, unknown, RequestFailure>;

/** No answer of the backend nests deeper; one that does is not read (writing it out would fail). */
export const MAX_ANSWER_DEPTH = 64;
export const TOO_DEEP_TEXT = 'The answer is nested too deeply to be read';

/** Whether lists and records inside `value` go more than `limit` levels deep (walked without recursion). */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

/**
 * The HTTP client of every request service: JSON over the backend root read at each call,
 * failing with a transport failure when the answer takes longer than the time limit.
 */
export const requestBaseQuery: RequestBaseQuery = async (args, api, extraOptions) => {
  const controller = new AbortController();
  const onCallerAbort = () => controller.abort();
  api.signal.addEventListener('abort', onCallerAbort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<{ error: RequestFailure }>((resolve) => {
    timer = setTimeout(() => {
      resolve({ error: { status: TRANSPORT_FAILURE, error: TIMED_OUT_TEXT } });
      controller.abort();
    }, REQUEST_TIME_LIMIT_MS);
    // Where timers are handles (Node: the tests, the backend double's tools), a waiting time
    // limit must not keep the process alive on its own.
    (timer as { unref?: () => void }).unref?.();
  });
  try {
    const fetchQuery = fetchBaseQuery({ baseUrl: getBaseUrl() });
    const answered = fetchQuery(args, { ...api, signal: controller.signal }, extraOptions);
    const result = await Promise.race([answered, timedOut]);
    if ('error' in result && result.error) return { error: result.error as RequestFailure };
    if ('data' in result && nestsDeeperThan(result.data, MAX_ANSWER_DEPTH)) {
      return { error: { status: PARSING_FAILURE, error: TOO_DEEP_TEXT } };
    }
    return result;
  } finally {
    clearTimeout(timer);
    api.signal.removeEventListener('abort', onCallerAbort);
  }
};

// Services are built on this until their endpoints bring the request envelope.
export const unconfiguredBaseQuery: BaseQueryFn<unknown, unknown, RequestFailure> = async () => ({
  error: { status: 'CUSTOM_ERROR', error: 'No endpoint is configured' },
});
