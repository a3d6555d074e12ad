import { defaultAppVersion, type AppVersionDocument } from './fixtures/appVersion';
import type { RouteAnswer } from './envelope';
import { createToolsState, type ToolsBackendState } from './routes/tools/state';

/** One request the app made to an endpoint, as the double received it. */
export interface RecordedRequest {
  endpoint: string;
  body: unknown;
  authorization: string | null;
}

/**
 * Everything the double remembers. It holds plain data only, so a browser test can replace
 * parts of it over the control endpoints; a test running in the same process edits it directly.
 */
export interface BackendState {
  /** Served at /app_version/app_version.json and /app_version/app_version_testing.json. */
  appVersion: AppVersionDocument;
  /** Canned answers by endpoint path ("welcome/auth"): answered instead of the route. */
  overrides: Record<string, RouteAnswer>;
  /** Every endpoint request, oldest first. */
  requests: RecordedRequest[];
  /** What the tools endpoints remember per user. */
  tools: ToolsBackendState;
}

export const createBackendState = (): BackendState => ({
  appVersion: defaultAppVersion(),
  overrides: {},
  requests: [],
  tools: createToolsState(),
});

/** Puts a state back to how a fresh double starts, keeping the same object. */
export function resetBackendState(state: BackendState): void {
  Object.assign(state, createBackendState());
}
