import type { Challenge, GetChallengesPayload } from '@/api/schemas/challenges';

/**
 * The challenge an action of `feature` counts for: the first of the list with that feature,
 * unless it is complete already. No list yet, or no such challenge: nothing to log.
 */
export function challengeToLog(
  payload: GetChallengesPayload | undefined,
  feature: string,
): Challenge | undefined {
  const challenge = payload?.challenges.find((item) => item.feature === feature);
  if (!challenge || challenge.current === challenge.total) return undefined;
  return challenge;
}
