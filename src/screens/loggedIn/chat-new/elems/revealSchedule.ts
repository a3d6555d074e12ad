import type { Paragraph } from '../store/historyTypes';
import { paragraphText } from './messageDataValue';

/**
 * A message shows at most this many parts (paragraph bubbles, then the pictures): the paragraphs
 * past the last but one share the last paragraph bubble, so however long an answer is, its
 * reveal ends within 11.5 s and the row draws a bounded number of bubbles.
 */
export const MAX_MESSAGE_PARTS = 6;

/** The paragraphs a row draws: a longer list has its tail joined into one last paragraph. */
export function boundedParagraphs(paragraphs: readonly Paragraph[], hasPictures: boolean): Paragraph[] {
  const room = MAX_MESSAGE_PARTS - (hasPictures ? 1 : 0);
  if (paragraphs.length <= room) return [...paragraphs];
  const tail = paragraphs
    .slice(room - 1)
    .map(paragraphText)
    .join('\n\n');
  return [...paragraphs.slice(0, room - 1), tail];
}

/** Milliseconds between the starts of two parts of a revealed message. */
export const PART_INTERVAL_MS = 2000;
/** How long the typing dots stand before a part shows. */
export const TYPING_MS = 1000;
/** After part 0 shows it reports at once; a later part reports this long after it began typing. */
export const LATER_PART_REPORT_MS = 1500;

export interface PartTiming {
  /** When the typing dots may show (part 0 never shows them). */
  dotsAt: number;
  /** When the part's content shows. */
  showAt: number;
  /** When the part reports, when it is the last part. */
  reportAt: number;
}

/** The timing of part `index` of the newest assistant message, from the moment it is drawn. */
export function partTiming(index: number): PartTiming {
  const dotsAt = index * PART_INTERVAL_MS;
  return {
    dotsAt,
    showAt: index === 0 ? 0 : dotsAt + TYPING_MS,
    reportAt: index === 0 ? TYPING_MS : dotsAt + LATER_PART_REPORT_MS,
  };
}

/** The parts of a message: one per paragraph, then one holding all pictures. */
export function messageParts(paragraphCount: number, pictureCount: number) {
  const parts = Array.from({ length: paragraphCount }, (_, index) => ({ kind: 'paragraph' as const, index }));
  const withPictures =
    pictureCount > 0 ? [...parts, { kind: 'pictures' as const, index: paragraphCount }] : parts;
  return { parts: withPictures, lastIndex: withPictures.length - 1 };
}

/** When the whole message has appeared (the moment the drawer unlocks); undefined when it has no part. */
export function messageReportAt(paragraphCount: number, pictureCount: number): number | undefined {
  const { lastIndex } = messageParts(paragraphCount, pictureCount);
  return lastIndex < 0 ? undefined : partTiming(lastIndex).reportAt;
}
