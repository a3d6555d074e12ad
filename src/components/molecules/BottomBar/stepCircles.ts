export type StepCircleState = 'done' | 'current' | 'upcoming';

/** Circles before the current step are done (a check), the current one shows its number filled. */
export function stepCircleStates(steps: number, currentStepIndex: number): StepCircleState[] {
  const count = Number.isFinite(steps) && steps > 0 ? Math.floor(steps) : 0;
  return Array.from({ length: count }, (_, i) =>
    i < currentStepIndex ? 'done' : i === currentStepIndex ? 'current' : 'upcoming',
  );
}

/** The bar's height, by which it slides down while hidden. */
export const BOTTOM_BAR_HEIGHT = 58;
