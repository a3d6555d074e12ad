/** The features whose finished activity counts toward a challenge. */
export type ChallengeFeature = 'checkin' | 'affirmation' | 'journal' | 'grounding' | 'journey';

export type ChallengeTracker = (feature: ChallengeFeature) => void;

export interface ToolChallenge {
  trackChallenge: ChallengeTracker;
}

let tracker: ChallengeTracker = () => undefined;

/**
 * Sets what counts a finished tool activity toward the challenges: the challenges feature
 * registers its tracker here at start. Until then nothing is counted.
 */
export function setChallengeTracker(next: ChallengeTracker | undefined): void {
  tracker = next ?? (() => undefined);
}

const toolChallenge: ToolChallenge = { trackChallenge: (feature) => tracker(feature) };

/** How a tool reports a finished activity; never fails and is not awaited. */
export function useToolChallenge(): ToolChallenge {
  return toolChallenge;
}
