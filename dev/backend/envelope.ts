/** Every answer of the backend: `code` mirrors the HTTP status. */
export interface Envelope {
  code: number;
  payload: unknown;
  addons: Record<string, unknown>;
  message?: string;
}

/** What a route answers; `status` defaults to 200 and `addons` to {}. */
export interface RouteAnswer {
  status?: number;
  payload: unknown;
  addons?: Record<string, unknown>;
  message?: string;
}

export function toEnvelope(answer: RouteAnswer): Envelope {
  const envelope: Envelope = {
    code: answer.status ?? 200,
    payload: answer.payload,
    addons: answer.addons ?? {},
  };
  if (answer.message !== undefined) envelope.message = answer.message;
  return envelope;
}

export const failure = (status: number, message: string): RouteAnswer => ({ status, payload: null, message });
