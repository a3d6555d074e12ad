import type { RoutineActivities, RoutineActivity } from '@/api/schemas/routine';
import { checkIsOldData, getGenderVocal, replaceEscaped } from '@/utils';

/** A request's state as one section or screen holds it. */
export type RequestState = 'uninitialized' | 'pending' | 'fulfilled' | 'rejected';

/** An objective counts as chosen as a number above 0, or as an id that is not a number. */
export const hasObjective = (objectiveSelected: unknown): boolean =>
  typeof objectiveSelected === 'number'
    ? objectiveSelected > 0
    : typeof objectiveSelected === 'string' &&
      objectiveSelected.trim() !== '' &&
      Number.isNaN(Number(objectiveSelected));

export const hasEntries = (record: RoutineActivities | null | undefined): boolean =>
  !!record && Object.keys(record).length > 0;

/** Every activity rated (also none at all); no record at all is not done. */
export function isAllDone(record: RoutineActivities | null | undefined): boolean {
  if (!record) return false;
  return Object.values(record).every((activity) => activity.emoji > -1);
}

export interface RefreshInput {
  objectiveSelected: unknown;
  record: RoutineActivities | null | undefined;
  status: RequestState;
  timestamp: number | undefined;
  now?: number;
}

/** The home section asks for the day's routine at most once per calendar minute of its stamp. */
export function shouldRefreshRoutine({
  objectiveSelected,
  record,
  status,
  timestamp,
  now,
}: RefreshInput): boolean {
  if (!hasObjective(objectiveSelected) && !hasEntries(record)) return false;
  if (status === 'pending' || status === 'rejected') return false;
  return checkIsOldData(timestamp ?? 0, 1, 'minute', now);
}

const WHOLE_NUMBER = /^\d+$/;

/** The record's keys: whole numbers first, ascending, then the others as received. */
export function orderedKeys(record: RoutineActivities): string[] {
  const keys = Object.keys(record);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}

/** The rows: the keys of `copy`, each with its entry in the current record; no id, no row. */
export function listedTasks(copy: RoutineActivities, current: RoutineActivities): RoutineActivity[] {
  return orderedKeys(copy).flatMap((key) => {
    const task = current[key];
    return task && task.id !== 0 && task.id !== '' && task.id !== undefined ? [task] : [];
  });
}

/** A face chosen in the rating: the stored face again clears the rating. */
export function ratingChoice(storedEmoji: number, face: number): { emoji: number; status: boolean } {
  return face === storedEmoji ? { emoji: -1, status: false } : { emoji: face, status: true };
}

/** An activity's text with "{{x}}" as the user's gender ending. */
export const activityText = (text: string, gender: string | number | null | undefined) =>
  replaceEscaped(text, { x: getGenderVocal(gender) });

/**
 * The objective id the session keeps: a text of digits becomes its number; any other id is
 * kept as it was chosen (never NaN or null).
 */
export function storedObjectiveId(id: string | number): string | number {
  if (typeof id === 'string' && /^\s*\d+\s*$/.test(id)) return Number(id);
  return id;
}
