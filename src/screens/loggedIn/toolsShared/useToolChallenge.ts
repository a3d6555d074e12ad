import { useMemo } from 'react';
import { useChallengeTracking } from '@/screens/loggedIn/challenges/hooks/useChallengeTracking';

/** The features whose finished activity counts toward a challenge. */
export type ChallengeFeature = 'checkin' | 'affirmation' | 'journal' | 'grounding' | 'journey';

export type ChallengeTracker = (feature: ChallengeFeature) => void;

export interface ToolChallenge {
  trackChallenge: ChallengeTracker;
}

let replacement: ChallengeTracker | undefined;

/** Replaces the challenge tracking of the tools (tests record the features with it); none restores it. */
export function setChallengeTracker(next: ChallengeTracker | undefined): void {
  replacement = next;
}

/** How a tool reports a finished activity; never fails and is not awaited. */
export function useToolChallenge(): ToolChallenge {
  const { trackChallenge } = useChallengeTracking();
  return useMemo(
    () => ({
      trackChallenge: (feature) => {
        if (replacement) replacement(feature);
        else void trackChallenge(feature);
      },
    }),
    [trackChallenge],
  );
}
