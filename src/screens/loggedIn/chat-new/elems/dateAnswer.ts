import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { MINIMUM_LEGAL_AGE } from '@/utils/profileTables';
import { DATE_ANSWER_FORMAT, DATE_SHOWN_FORMAT } from '../conversation/answerEncodings';

dayjs.extend(customParseFormat);

export const defaultMaximumYear = (now: Dayjs = dayjs()) => now.year() - MINIMUM_LEGAL_AGE;

/** The latest date that can be chosen and the date the picker opens on. */
export function datePickerLimits(now: Dayjs, maximumYear: number): { latest: Dayjs; opening: Dayjs } {
  // The calendar's own year change: 29 February of a common year is 1 March.
  const inYear = (year: number) => dayjs(new Date(now.valueOf()).setFullYear(year));
  return { latest: inYear(maximumYear), opening: inYear(maximumYear - 1) };
}

/** A typed or sent date answer "DD/MM/YYYY"; undefined when it is not one. */
export function parseDateAnswer(text: string | undefined): Dayjs | undefined {
  if (!text) return undefined;
  const date = dayjs(text.trim(), DATE_ANSWER_FORMAT, true);
  return date.isValid() ? date : undefined;
}

export const formatDateAnswer = (date: Dayjs) => date.format(DATE_ANSWER_FORMAT);
export const formatShownDate = (date: Dayjs) => date.format(DATE_SHOWN_FORMAT);
