import dayjs from 'dayjs';
import { MINIMUM_LEGAL_AGE } from '@/utils';

/**
 * The birth-date picker's dates: it opens on the date MINIMUM_LEGAL_AGE + 1 years ago and
 * offers nothing after the date MINIMUM_LEGAL_AGE years ago. On 29 February, a target year
 * without that day gives 28 February, never 1 March, which would admit someone a day short of
 * the minimum age.
 */
export function birthDateLimits(now: Date = new Date()) {
  return {
    defaultDate: dayjs(now)
      .subtract(MINIMUM_LEGAL_AGE + 1, 'year')
      .toDate(),
    latestDate: dayjs(now).subtract(MINIMUM_LEGAL_AGE, 'year').toDate(),
  };
}

/** "DD/MM/YYYY" of a date, as the picker confirms it. */
export const formatBirthDate = (date: Date) => dayjs(date).format('DD/MM/YYYY');

const BIRTH_DATE_PATTERN = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const EARLIEST_YEAR = 1900;

/**
 * A typed birth date "DD/MM/YYYY" checked against the calendar and the latest allowed date
 * (compared by day); null when it is not a real date, too old, or after `latest`.
 */
export function parseBirthDate(text: string, latest: Date): Date | null {
  const match = BIRTH_DATE_PATTERN.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  if (year < EARLIEST_YEAR) return null;
  const lastDay = new Date(latest.getFullYear(), latest.getMonth(), latest.getDate());
  return date.getTime() > lastDay.getTime() ? null : date;
}
