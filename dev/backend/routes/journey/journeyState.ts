/** What the double remembers of each user's journey (by the body's `uid`); plain data only. */
export interface JourneyProgressRecord {
  done: number[];
  last?: { ubication_id: number; mission_id: number; mission_item_id: number };
  startedAt?: string;
  updatedAt?: string;
}

export interface JourneyBackendState {
  progress: Record<string, JourneyProgressRecord>;
  adventureRatings: { uid: string; adventure_id: number; score?: number; ratings?: unknown[] }[];
  missionEvaluations: { uid: string; body: Record<string, unknown> }[];
}

export const createJourneyState = (): JourneyBackendState => ({
  progress: {},
  adventureRatings: [],
  missionEvaluations: [],
});
