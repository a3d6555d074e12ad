import type { GetChallengesPayload } from '../schemas/challenges';

/**
 * Counts one more step of the first unfinished challenge of `feature`, in place; progress
 * never goes past the challenge's total. Nothing changes without a payload or such a challenge.
 */
export function advanceChallenge(payload: GetChallengesPayload | undefined, feature: string): void {
  const challenge = payload?.challenges.find((item) => item.feature === feature && item.current < item.total);
  if (challenge) challenge.current = Math.min(challenge.current + 1, challenge.total);
}
