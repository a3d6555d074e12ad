import type { JourneyQuestionOption } from '@/api/schemas/journey';
import { JourneyIcons, type JourneyIconName } from '@/components/organisms/JourneyWidget/JourneyIcon';

export const EvaluationKind = { Bad: 'Bad', Medium: 'Medium', Good: 'Good' } as const;
export type EvaluationKindName = (typeof EvaluationKind)[keyof typeof EvaluationKind];

/** The result of a quiz: all right is good (no questions too), all wrong is bad, a mix medium. */
export function evaluationKind(correctAnswers: readonly boolean[] | undefined): EvaluationKindName {
  if (!correctAnswers) return EvaluationKind.Medium;
  if (correctAnswers.every(Boolean)) return EvaluationKind.Good;
  if (correctAnswers.every((right) => !right)) return EvaluationKind.Bad;
  return EvaluationKind.Medium;
}

/** The answers after a choice: the record once, and its correctness appended. */
export function chooseAnswer(
  answers: JourneyQuestionOption[],
  correctAnswers: boolean[],
  chosen: JourneyQuestionOption,
): { answers: JourneyQuestionOption[]; correctAnswers: boolean[] } {
  return {
    answers: answers.some((answer) => answer.id === chosen.id) ? answers : [...answers, chosen],
    correctAnswers: [...correctAnswers, chosen.is_correct === 1],
  };
}

type Role = 'tertiary' | 'mint' | 'apple' | 'sky';

/** How an answer row looks once the question is (or is not yet) answered. */
export function getAnswerStyle({
  answered,
  selected,
  correct,
  pressable,
}: {
  answered: boolean;
  selected: boolean;
  correct: boolean;
  pressable: boolean;
}): { textColor: Role; icon?: JourneyIconName; opacity: number } {
  if (!pressable) return { textColor: 'tertiary', opacity: 1 };
  if (!answered) return { textColor: 'tertiary', icon: JourneyIcons.CURRENT, opacity: 1 };
  if (selected)
    return correct
      ? { textColor: 'mint', icon: JourneyIcons.CORRECT, opacity: 1 }
      : { textColor: 'apple', icon: JourneyIcons.INCORRECT, opacity: 1 };
  return correct
    ? { textColor: 'sky', icon: JourneyIcons.RIGHTANSWER, opacity: 1 }
    : { textColor: 'tertiary', icon: JourneyIcons.CURRENT, opacity: 0.5 };
}
