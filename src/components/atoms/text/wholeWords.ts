/**
 * About how wide a letter of the app's typeface is, as a share of the font size: a little over
 * what its bold face measures for ordinary Spanish words, so an estimate errs towards room.
 */
export const LETTER_WIDTH = 0.62;

/** The number of letters of the text's longest word. */
export function longestWordLength(text: string): number {
  return text.split(/\s+/).reduce((longest, word) => Math.max(longest, [...word].length), 0);
}

/** Whether every word of the text fits a line of `width` at `fontSize`. */
export const wordsFit = (text: string, width: number, fontSize: number): boolean =>
  longestWordLength(text) * LETTER_WIDTH * fontSize <= width;

/**
 * The font size at which the text's longest word fits a line of `width`: `fontSize` when it
 * already fits, else smaller, never below `smallest`. A word is wrapped between words, never
 * broken inside.
 */
export function wholeWordsFontSize(text: string, width: number, fontSize: number, smallest = 12): number {
  if (width <= 0 || wordsFit(text, width, fontSize)) return fontSize;
  const fitting = width / (longestWordLength(text) * LETTER_WIDTH);
  return Math.max(smallest, Math.floor(fitting * 10) / 10);
}

/** The word joiner: no line may break where it stands. */
const WORD_JOINER = '\u2060';

/**
 * The text as drawn with its hyphenated words kept whole ("6-3-6" is never split after a
 * hyphen); what a screen reader reads stays the text itself.
 */
export const keepHyphenatedWhole = (text: string): string =>
  text.replace(/(\S)-(?=\S)/g, `$1-${WORD_JOINER}`);
