/**
 * Every answer of the backend: `code` mirrors the HTTP status. `addons` is null unless a route
 * gives some: the app refuses an `addons` object that lacks `redirectModal` or `notification`.
 */
export interface Envelope {
  code: number;
  payload: unknown;
  addons: Record<string, unknown> | null;
  message?: string;
}

/** What a route answers; `status` defaults to 200 and `addons` to null. */
export interface RouteAnswer {
  status?: number;
  payload: unknown;
  addons?: Record<string, unknown> | null;
  message?: string;
  /** Send `payload` itself as the body, without the envelope (the few endpoints that answer so). */
  bare?: boolean;
}

export function toEnvelope(answer: RouteAnswer): Envelope {
  const envelope: Envelope = {
    code: answer.status ?? 200,
    payload: answer.payload,
    addons: answer.addons ?? null,
  };
  if (answer.message !== undefined) envelope.message = answer.message;
  return envelope;
}

export const failure = (status: number, message: string): RouteAnswer => ({ status, payload: null, message });
