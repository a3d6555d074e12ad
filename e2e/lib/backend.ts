import { CONTROL_SECRET_HEADER } from '../../dev/backend/access/controlSecret';
import { harnessEnv } from './env';

/** Mirrors the double's state (dev/backend/state.ts); plain data only. */
export interface DoubleState {
  appVersion: Record<string, string>;
  overrides: Record<
    string,
    { status?: number; payload: unknown; addons?: Record<string, unknown>; message?: string; bare?: boolean }
  >;
  requests: { endpoint: string; body: unknown; authorization: string | null }[];
  /** What the tools endpoints remember; only the members the browser tests read are typed. */
  tools: {
    surveyResults: { uid: string; surveyId: number; surveyResult: unknown[] }[];
    /** Journal entries by user id. */
    journals: Record<string, unknown[]>;
  };
  /** Milliseconds an endpoint's answer is held back after the double did its work. */
  delays: Record<string, number>;
}

async function control(path: string, init?: { method: string; body?: unknown }): Promise<DoubleState> {
  const response = await fetch(`${harnessEnv().backendUrl}/__double/${path}`, {
    method: init?.method ?? 'GET',
    headers: { 'Content-Type': 'application/json', [CONTROL_SECRET_HEADER]: harnessEnv().backendSecret },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const envelope = (await response.json()) as { payload: DoubleState; message?: string };
  if (!response.ok)
    throw new Error(`The backend double refused ${path}: ${envelope.message ?? response.status}`);
  return envelope.payload;
}

/** The backend double the app under test talks to (it runs in the harness's process). */
export const backend = {
  /** Back to a fresh double: default documents, no overrides, no recorded requests. */
  reset: () => control('reset', { method: 'POST', body: {} }),
  /** Replaces whole members of the state, e.g. `{ overrides: { 'welcome/auth': { status: 401, payload: null } } }`. */
  setState: (patch: Partial<DoubleState>) => control('state', { method: 'POST', body: patch }),
  state: () => control('state'),
  /** The endpoint requests the app made so far, oldest first. */
  requests: async () => (await control('state')).requests,
};
