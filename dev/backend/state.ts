import type { Account } from './accounts/account';
import { fixtureAccounts, FIXTURE_ACCOUNT } from './fixtures/accounts';
import { defaultAppVersion, type AppVersionDocument } from './fixtures/appVersion';
import type { RouteAnswer } from './envelope';
import { createJourneyState, type JourneyBackendState } from './routes/journey/journeyState';
import { createToolsState, type ToolsBackendState } from './routes/tools/state';

/** One request the app made to an endpoint, as the double received it. */
export interface RecordedRequest {
  endpoint: string;
  body: unknown;
  authorization: string | null;
}

/** A password-recovery code sent to an e-mail; `verified` once the user typed it. */
export interface RecoveryCode {
  code: string;
  verified: boolean;
}

/** One analytics event of an upload, with the account that sent it (null when signed out). */
export interface ReceivedEvent {
  uid: number | null;
  receivedAt: number;
  event: Record<string, unknown>;
}

/** A message of the feedback, bug-report or promotion forms. */
export interface FeedbackRecord {
  uid: number;
  message: string;
  from: string;
  mood: string | number | null;
  system: string;
}

export interface RemovedAccount {
  uid: number;
  email: string;
  userReason: string;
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
  /**
   * Milliseconds an endpoint's answer is held back after its route ran, by endpoint path: the
   * backend has done the work, the answer is still on its way (a page closed meanwhile misses it).
   */
  delays: Record<string, number>;
  /** Every endpoint request, oldest first. */
  requests: RecordedRequest[];
  /** The answers of marked requests that took effect, by endpoint and mark (`replay.ts`). */
  answeredMarks: Record<string, RouteAnswer>;
  /** What the tools endpoints remember per user. */
  tools: ToolsBackendState;
  /** Each user's place in the self-esteem journey, and the ratings sent. */
  journey: JourneyBackendState;
  /** Accounts, with their conversation history and mood log. */
  accounts: Account[];
  /** The uid the next account gets. */
  nextUid: number;
  /** Password-recovery codes by e-mail (lower case). */
  recoveryCodes: Record<string, RecoveryCode>;
  /** Analytics events the app uploaded, oldest first. */
  receivedEvents: ReceivedEvent[];
  feedback: FeedbackRecord[];
  removedAccounts: RemovedAccount[];
}

export const createBackendState = (): BackendState => ({
  appVersion: defaultAppVersion(),
  overrides: {},
  delays: {},
  requests: [],
  answeredMarks: {},
  tools: createToolsState(),
  journey: createJourneyState(),
  accounts: fixtureAccounts(Date.now()),
  nextUid: FIXTURE_ACCOUNT.uid + 1,
  recoveryCodes: {},
  receivedEvents: [],
  feedback: [],
  removedAccounts: [],
});

/** Puts a state back to how a fresh double starts, keeping the same object. */
export function resetBackendState(state: BackendState): void {
  Object.assign(state, createBackendState());
}
