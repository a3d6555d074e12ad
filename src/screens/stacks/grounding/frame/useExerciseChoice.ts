import { useCallback, useState } from 'react';
import { modalManager } from '@/app/overlays/modalManager';
import { MODALS_IDS } from '@/utils/modalIds';
import { drawExerciseIndex, drawVariable } from './exerciseDraw';

interface Choice {
  index: number;
  variable: string | undefined;
}

type WithVariables = { variables?: readonly string[] | null };

function draw(list: readonly object[], avoid: number, withVariable: boolean): Choice {
  const index = drawExerciseIndex(list, avoid);
  const exercise = list[index] as WithVariables | undefined;
  return { index, variable: withVariable ? drawVariable(exercise?.variables) : undefined };
}

/**
 * The exercise of a technique with several: drawn on the first render (never the first of
 * the list when there is another), drawn again on a change (never the current one).
 */
export function useExerciseChoice<T extends object>(list: readonly T[], withVariable = false) {
  const [choice, setChoice] = useState<Choice>(() => draw(list, 0, withVariable));
  const change = useCallback(() => {
    setChoice((current) => draw(list, current.index, withVariable));
    modalManager.remove(MODALS_IDS.GROUDNING);
  }, [list, withVariable]);
  const exercise: T | undefined = list[choice.index];
  return { exercise, index: choice.index, variable: choice.variable, change };
}
