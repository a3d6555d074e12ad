/** What the tools endpoints remember, per user (the body's `uid`); plain data only. */
export interface StoredJournalEntry {
  entryID: string;
  entryText: string;
  isFav: boolean;
  tags: { images: string[]; label: string; value: string }[];
  timestamp: number;
}

export interface RoutineActivityRecord {
  id: number | string;
  icon: string;
  emoji: number;
  activity: string;
}

export interface ToolsBackendState {
  journals: Record<string, StoredJournalEntry[]>;
  journalSequence: number;
  routines: Record<
    string,
    { objective: number | string | null; activities: Record<string, RoutineActivityRecord> }
  >;
  /** Days with a streak action, "YYYY-MM-DD", by user. */
  streaks: Record<string, string[]>;
  /** Steps done by challenge id. */
  challenges: Record<string, Record<string, number>>;
  surveyResults: { uid: string; surveyId: number; surveyResult: unknown[] }[];
  pushTokens: Record<string, string>;
}

export const createToolsState = (): ToolsBackendState => ({
  journals: {},
  journalSequence: 1,
  routines: {},
  streaks: {},
  challenges: {},
  surveyResults: [],
  pushTokens: {},
});
