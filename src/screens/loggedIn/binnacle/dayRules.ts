import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { GetBinnacleDayPayload } from '@/api/schemas/binnacle';
import { capitalizeString } from '@/utils/text';

dayjs.extend(customParseFormat);

/** A registered mood 1 to 6 from the day's text ("6"); out of range is brought into it, unreadable is 0 (no picture). */
export function dayMood(emoji: string | number | null | undefined): number {
  const mood = typeof emoji === 'number' ? emoji : Number.parseInt(String(emoji ?? ''), 10);
  if (!Number.isFinite(mood)) return 0;
  return Math.min(6, Math.max(1, Math.round(mood)));
}

/** Every word with its first letter in upper case. */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** The page's title: weekday and day of the month ("Lunes 3"); "" for a missing or unreadable date. */
export function dayTitle(date: string | undefined): string {
  const day = dayjs(date ?? '', 'YYYY-MM-DD', true);
  return day.isValid() ? capitalizeString(day.format('dddd D')) : '';
}

/** "Marzo, 2026" above the registrations; "" for an unreadable date. */
export function dayMonthLine(date: string | undefined): string {
  const day = dayjs(date ?? '', 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('MMMM, YYYY') : '';
}

export type DayFeeling = GetBinnacleDayPayload['emotions'][number][number];

/** The time shown for a registration: the reconsidered feeling's when there is one, else the first's. */
export const registrationTime = (registration: readonly DayFeeling[]): string =>
  (registration[1] ?? registration[0])?.time ?? '';

/** Which sections of the last registration the page shows. */
export function daySections(payload: GetBinnacleDayPayload) {
  const last = payload.emotions[0] ?? [];
  return {
    situation: payload.situation !== '',
    thought: payload.thought !== '',
    distortions: payload.distortion.length > 0,
    newThought: payload.newThought !== '',
    finalFeeling: last.length > 1,
    others: payload.emotions.length > 1,
  };
}
