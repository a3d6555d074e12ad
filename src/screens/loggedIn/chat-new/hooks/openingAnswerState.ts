import type { RootState } from '@/store/rootState';

export interface OpeningAnswerEntry {
  requestId: string;
  status: string;
  error?: unknown;
  startedTimeStamp: number;
}

/**
 * The latest opening answer sent from anywhere in the app (the main screen, the return after
 * a long absence, the end of the setup), as the request layer keeps it while its sender is mounted.
 */
export function selectLatestOpeningAnswer(state: RootState): OpeningAnswerEntry | undefined {
  return selectLatestRequest(state, 'getInitialResponse');
}

/** The latest request of one conversation endpoint, as the request layer keeps it while its sender is mounted. */
export function selectLatestRequest(state: RootState, endpointName: string): OpeningAnswerEntry | undefined {
  let latest: OpeningAnswerEntry | undefined;
  for (const entry of Object.values(state.APIChat.mutations)) {
    if (!entry || entry.endpointName !== endpointName || entry.startedTimeStamp === undefined) continue;
    if (!latest || entry.startedTimeStamp >= latest.startedTimeStamp) {
      latest = {
        requestId: entry.requestId,
        status: entry.status,
        error: entry.error,
        startedTimeStamp: entry.startedTimeStamp,
      };
    }
  }
  return latest;
}
