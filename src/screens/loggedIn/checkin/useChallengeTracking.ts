/**
 * Challenge progress for a finished activity. Challenges are not part of this build yet, so
 * nothing is logged; the check-in calls it where a finished check-in counts.
 */
export function useChallengeTracking(): { trackChallenge: (feature: string) => void } {
  return NO_CHALLENGES;
}

const NO_CHALLENGES = { trackChallenge: () => undefined };
