export type BreathingPhase = 'inhale' | 'hold' | 'exhale';

export interface PacerState {
  phase: BreathingPhase;
  /** The number in the circle. */
  count: number;
  step: number;
  /** Marks set so far (0 to 3). */
  marks: number;
  /** No more ticks. */
  done: boolean;
}

export const PACER_TICK_MS = 1000;
export const PACER_SUBMIT_DELAY_MS = 1500;
export const MARKS = 3;

const PHASE_START: Record<BreathingPhase, number> = { inhale: 6, hold: 3, exhale: 6 };
const NEXT_PHASE: Record<BreathingPhase, BreathingPhase> = {
  inhale: 'hold',
  hold: 'exhale',
  exhale: 'inhale',
};

export const pacerStart = (): PacerState => ({
  phase: 'inhale',
  count: PHASE_START.inhale,
  step: 0,
  marks: 0,
  done: false,
});

/** Whether the pacer stands on its last step (an empty list ends after one breath in). */
export const isLastStep = (state: PacerState, steps: number): boolean => state.step >= steps - 1;

const withMark = (marks: number) => Math.min(MARKS, marks + 1);

/** One second of the pacer: count down, then move to the next phase, or end on the last step. */
export function pacerTick(state: PacerState, steps: number): PacerState {
  if (state.done) return state;
  if (state.count > 1) return { ...state, count: state.count - 1 };
  if (isLastStep(state, steps)) return { ...state, marks: withMark(state.marks), done: true };
  const phase = NEXT_PHASE[state.phase];
  return {
    ...state,
    phase,
    count: PHASE_START[phase],
    step: state.step + 1,
    marks: state.phase === 'exhale' ? withMark(state.marks) : state.marks,
  };
}

/** The pacer has shown its last count: the submit follows. */
export const pacerFinishing = (state: PacerState, steps: number): boolean =>
  state.count === 1 && isLastStep(state, steps);
