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
  /** Absent or null: no addons (when present, the app requires `redirectModal` and `notification`). */
  addons?: Record<string, unknown> | null;
  message?: string;
  /** Answer `payload` itself as the body, without the envelope (endpoints that answer bare). */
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
