/**
 * Counts one step of the "journey" challenge when the adventure rating goes away. The seam for
 * the challenges feature's `trackChallenge("journey")`; until that tracker is part of the app
 * nothing is counted.
 */
export function useJourneyChallenge(): () => void {
  return noChallengeTracking;
}

const noChallengeTracking = () => undefined;
