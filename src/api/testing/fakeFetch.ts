/** One request as the fake backend received it. */
export interface SentRequest {
  url: string;
  method: string;
  /** The body text, to check member order. */
  bodyText: string;
  body: Record<string, unknown>;
}

/** How the fake backend answers: a status and JSON body, a raw text body, a thrown error, or never. */
export type FakeAnswer =
  { status?: number; body?: unknown } | { status?: number; text: string } | Error | 'never';

/**
 * Replaces the global fetch with a backend double that records every request and answers
 * with `answer`. `restore` puts the real fetch back.
 */
export function installFakeFetch(
  answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ body: {} }),
) {
  const original = global.fetch;
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = input instanceof Request ? input : new Request(input, init);
    const bodyText = await request.text();
    const received: SentRequest = {
      url: request.url,
      method: request.method,
      bodyText,
      body: bodyText ? (JSON.parse(bodyText) as Record<string, unknown>) : {},
    };
    sent.push(received);
    const reply = await answer(received);
    if (reply === 'never') return new Promise<Response>(() => undefined);
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    if ('text' in reply) return new Response(reply.text, { status });
    return new Response(JSON.stringify(reply.body ?? null), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  });
  global.fetch = fetchMock as typeof fetch;
  return {
    sent,
    fetchMock,
    /** Member names of the n-th request body, in the order they were sent. */
    bodyKeys: (index = 0) => Object.keys(JSON.parse(sent[index]?.bodyText ?? '{}') as object),
    restore: () => {
      global.fetch = original;
    },
  };
}

/** An answer envelope around `payload`. */
export const envelope = (payload: unknown, extra: Record<string, unknown> = {}) => ({
  code: 200,
  payload,
  ...extra,
});
