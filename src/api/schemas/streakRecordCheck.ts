import { isFiniteNumber, isPlainRecord, isText, pickKeys } from '@/utils/plainShapes';
import type { GetStreakPayload, StreakRecord } from './streak';

const RECORD_KEYS = [
  'id',
  'current_streak',
  'best_streak',
  'total_streak',
  'description',
  'days',
  'record_streak',
] as const;

const isDay = (value: unknown): value is Record<string, string | null | undefined> =>
  isPlainRecord(value) &&
  Object.values(value).every((item) => item === undefined || item === null || isText(item));

function readRecord(value: unknown): StreakRecord | undefined {
  if (!isPlainRecord(value)) return undefined;
  const readable =
    (value.id === undefined || value.id === null || isText(value.id)) &&
    isFiniteNumber(value.current_streak) &&
    isFiniteNumber(value.best_streak) &&
    isFiniteNumber(value.total_streak) &&
    isText(value.description) &&
    Array.isArray(value.days) &&
    value.days.every(isDay) &&
    isFiniteNumber(value.record_streak);
  if (!readable) return undefined;
  const days = (value.days as Record<string, unknown>[]).map((day) => ({ ...day }));
  return { ...pickKeys(value, RECORD_KEYS), days } as StreakRecord;
}

/**
 * The streak answer's payload, a record or null, with the members it does not know left out;
 * `{ readable: false }` for anything else. The rule of `GetStreakPayload_v`, written out for the
 * reducer that keeps the streak, which is there from the first screen on.
 */
export function readStreakPayload(
  value: unknown,
): { readable: true; payload: GetStreakPayload } | { readable: false } {
  if (value === null) return { readable: true, payload: null };
  const record = readRecord(value);
  return record ? { readable: true, payload: record } : { readable: false };
}
