import { getRandomArrayIndex } from '@/utils/random';

/**
 * The index of the exercise to show: a lone exercise without a draw, else a random one other
 * than `avoid` (the first draw avoids 0, a change avoids the current one).
 */
export function drawExerciseIndex(list: readonly unknown[], avoid: number): number {
  if (list.length <= 1) return 0;
  return getRandomArrayIndex(list, avoid);
}

/** One of the exercise's variables at random, or none when it has none. */
export function drawVariable(variables: readonly string[] | null | undefined): string | undefined {
  if (!variables || variables.length === 0) return undefined;
  return variables[getRandomArrayIndex(variables)];
}

/** The variable as the end event carries it. */
export const variableForEvent = (variable: string | undefined): string => variable ?? 'none';
