import type { Paragraph } from '../store/historyTypes';

/** Fails unless `value` is a non-empty list of paragraphs. */
export function checkMessageDataValue(value: unknown): void {
  if (!Array.isArray(value)) throw new Error('Message data must be an array');
  if (value.length === 0) throw new Error('Message data must not be empty');
}

/** The list without repeats, each entry at its first place (texts by equality, others by identity). */
export function removeDuplicatesFromMessageDataValue<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

/** The paragraphs a bubble draws: never fails; anything malformed gives none. */
export function cleanAndVerifyMessageDataValue(value: unknown): Paragraph[] {
  if (!Array.isArray(value)) return [];
  try {
    checkMessageDataValue(value);
  } catch {
    return [];
  }
  return removeDuplicatesFromMessageDataValue(value).filter(
    (entry): entry is Paragraph =>
      typeof entry === 'string' ||
      (typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as { value?: unknown }).value === 'string'),
  );
}

/** The text a paragraph shows. */
export const paragraphText = (paragraph: Paragraph): string =>
  typeof paragraph === 'string' ? paragraph : paragraph.value;
