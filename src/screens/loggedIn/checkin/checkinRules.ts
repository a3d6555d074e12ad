import dayjs from 'dayjs';
import type { CheckinContent } from '@/store/slices/common';
import type { CalendarDay } from '@/store/slices/binnacle';
import { emojiColors, type EmojiColor } from '@/utils/chatConstants';
import { checkIsOldData } from '@/utils/time';
import { formatCheckinAnswer } from '../chat-new/conversation/answerEncodings';

/** The three steps of the check-in, in slide order. */
export const CheckinStep = { mood: 0, emotion: 1, factors: 2 } as const;
export type CheckinStep = (typeof CheckinStep)[keyof typeof CheckinStep];

/** The mood the check-in opens on when nobody chose one. */
export const DEFAULT_MOOD = 3;
export const MAX_FACTORS = 3;

export interface CheckinEmotionChoice {
  label: string;
  value: string;
}

export interface CheckinFactorChoice {
  label: string;
  value: string;
  images: string[];
}

export const NO_EMOTION: CheckinEmotionChoice = { label: '', value: '' };

/** A user mood 0 to 5 from a route parameter; anything else (absent, out of range, not a whole number) is indifferent. */
export function initialMood(emojiIndex: unknown): number {
  return typeof emojiIndex === 'number' && Number.isInteger(emojiIndex) && emojiIndex >= 0 && emojiIndex <= 5
    ? emojiIndex
    : DEFAULT_MOOD;
}

/** The colour family every element of the check-in takes for `mood`. */
export const moodColor = (mood: number): EmojiColor => emojiColors[mood] ?? emojiColors[DEFAULT_MOOD];

export const nextStep = (step: CheckinStep): CheckinStep =>
  step === CheckinStep.mood ? CheckinStep.emotion : CheckinStep.factors;

export interface CheckinSelection {
  step: CheckinStep;
  emotion: CheckinEmotionChoice;
  factors: CheckinFactorChoice[];
}

/** One step back: leaving the emotion step clears the emotion, leaving the factors empties them. */
export function stepBack(selection: CheckinSelection): CheckinSelection {
  switch (selection.step) {
    case CheckinStep.emotion:
      return { ...selection, step: CheckinStep.mood, emotion: NO_EMOTION };
    case CheckinStep.factors:
      return { ...selection, step: CheckinStep.emotion, factors: [] };
    default:
      return selection;
  }
}

/**
 * A press on a factor: a chosen one is dropped, another is added at the end while fewer than
 * three are chosen; a fourth is refused and the choice stays as it was.
 */
export function toggleFactor(
  selected: readonly CheckinFactorChoice[],
  option: CheckinFactorChoice,
): { factors: CheckinFactorChoice[]; refused: boolean } {
  if (selected.some((factor) => factor.value === option.value)) {
    return { factors: selected.filter((factor) => factor.value !== option.value), refused: false };
  }
  if (selected.length < MAX_FACTORS) return { factors: [...selected, option], refused: false };
  return { factors: [...selected], refused: true };
}

/**
 * A label as it may travel inside a check-in answer, whose readers cut the text at "-", "|"
 * and "&&": a hyphen becomes the non-breaking hyphen (it reads the same), a bar a slash and a
 * double ampersand a single one.
 */
export function answerSafeLabel(label: string): string {
  return label.replace(/-/g, '\u2011').replace(/\|/g, '/').replace(/&{2,}/g, '&');
}

/** The check-in's answer: the mood digit, the emotion and one to three factors, labels made answer-safe. */
export function buildCheckinReply(
  mood: number,
  emotion: CheckinEmotionChoice,
  factors: readonly CheckinFactorChoice[],
): string {
  const safe = (item: { label: string; value: string }) => ({
    label: answerSafeLabel(item.label),
    value: item.value,
  });
  return formatCheckinAnswer(mood, safe(emotion), factors.map(safe));
}

/** The factor part of an answer (after its second separator), as the start event carries it. */
export function factorPart(reply: string): string {
  const first = reply.indexOf('-');
  const second = reply.indexOf('-', first + 1);
  return second === -1 ? '' : reply.slice(second + 1);
}

/** Today's mood-log entry for a check-in: the cell of today with the mood 0 to 5. */
export function checkinEntry(mood: number, now: Date = new Date()): CalendarDay {
  return {
    date: dayjs(now).format('YYYY-MM-DD'),
    isCurrentMonth: true,
    isLock: false,
    dayID: '',
    emoji: mood,
  };
}

/** The content is asked for when there is none, or when a later clock hour has begun since it came. */
export function contentIsStale(
  content: CheckinContent | null | undefined,
  now: number = Date.now(),
): boolean {
  return !content || checkIsOldData(content.timestamp, 1, 'hour', now);
}

/** How much of a page must be in view before it counts as the chosen one. */
export const PAGE_SETTLED_SHARE = 0.95;

/** The page at least 95% in view at a horizontal offset; null while two pages share the view. */
export function settledPage(offsetX: number, pageWidth: number, pages: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.round(offsetX / pageWidth);
  if (page < 0 || page >= pages) return null;
  const shown = 1 - Math.abs(offsetX - page * pageWidth) / pageWidth;
  return shown >= PAGE_SETTLED_SHARE ? page : null;
}
