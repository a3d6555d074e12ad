/** Logs a finished activity towards the user's challenges; it runs on its own and gives nothing back. */
export type TrackChallenge = (feature: string) => void;

let trackChallenge: TrackChallenge = () => undefined;

/**
 * Where the challenges feature plugs in its tracking: until it does, a finished grounding
 * activity counts towards no challenge.
 */
export function setGroundingChallengeTracker(tracker: TrackChallenge): void {
  trackChallenge = tracker;
}

export function useGroundingChallengeTracking(): { trackChallenge: TrackChallenge } {
  return { trackChallenge: (feature) => trackChallenge(feature) };
}
