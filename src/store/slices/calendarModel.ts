import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { CalendarDay } from './binnacleShapes';

dayjs.extend(customParseFormat);

export type { CalendarDay } from './binnacleShapes';

/** One day of a month as the backend sends it. */
export interface MonthEntry {
  date: string;
  dayID: string;
  emoji: number;
  isLock?: boolean | null;
}

export interface MonthPayload {
  calendar?: MonthEntry[] | null;
  noMoreEntries?: boolean;
}

export interface BuiltMonth {
  weeks: CalendarDay[][];
  /** "YYYYMM"; "" when the payload's first date cannot be read. */
  monthID: string;
  monthTimestamp: number;
}

export const ENTRY_DATE_FORMAT = 'DD-MM-YYYY';
export const DAY_FORMAT = 'YYYY-MM-DD';
export const MONTH_ID_FORMAT = 'YYYYMM';

export const parseEntryDate = (date: string): Dayjs => dayjs(date, ENTRY_DATE_FORMAT, true);

/** A cell's mood 0 (nothing) to 6 from the backend's number: rounded and kept in range; anything unreadable is 0. */
export function cellMood(emoji: unknown): number {
  if (typeof emoji !== 'number' || !Number.isFinite(emoji)) return 0;
  return Math.min(6, Math.max(0, Math.round(emoji)));
}

/** Days since the Monday that starts `day`'s week. */
const daysSinceMonday = (day: Dayjs) => (day.day() + 6) % 7;

/**
 * The month's grid, Monday to Sunday, from the week of its 1st to the week of its last day.
 * The k-th day of the month takes the k-th entry, whatever date the entry carries.
 */
export function formatCalendar(entries: MonthEntry[], reference: Dayjs = dayjs()): CalendarDay[][] {
  const first = entries[0];
  const month = first?.date ? parseEntryDate(first.date) : reference;
  if (!month.isValid()) return [];
  const monthStart = month.startOf('month');
  const monthEnd = month.endOf('month').startOf('day');
  const gridEnd = monthEnd.add(6 - daysSinceMonday(monthEnd), 'day');
  let day = monthStart.subtract(daysSinceMonday(monthStart), 'day');
  let counter = 0;
  const weeks: CalendarDay[][] = [];
  while (day.isBefore(gridEnd, 'day')) {
    const week: CalendarDay[] = [];
    for (let i = 0; i < 7; i += 1) {
      const isCurrentMonth = day.isSame(monthStart, 'month');
      const entry = isCurrentMonth ? entries[counter] : undefined;
      const date = day.format(DAY_FORMAT);
      if (entry) {
        week.push({
          date,
          dayID: entry.dayID,
          emoji: cellMood(entry.emoji),
          isCurrentMonth,
          isLock: Boolean(entry.isLock),
        });
        counter += 1;
      } else {
        week.push({ date, dayID: '', emoji: 0, isCurrentMonth, isLock: false });
      }
      day = day.add(1, 'day');
    }
    weeks.push(week);
  }
  return weeks;
}

/** A month payload laid out as a grid, with its month key and the time it was built. */
export function buildCalendar(payload?: MonthPayload | null, reference: Dayjs = dayjs()): BuiltMonth {
  const entries = payload?.calendar ?? [];
  const monthTimestamp = Date.now();
  if (entries.length === 0) {
    return { weeks: formatCalendar([], reference), monthID: dayjs().format(MONTH_ID_FORMAT), monthTimestamp };
  }
  const month = parseEntryDate(entries[0].date);
  if (!month.isValid()) return { weeks: [], monthID: '', monthTimestamp };
  return { weeks: formatCalendar(entries, month), monthID: month.format(MONTH_ID_FORMAT), monthTimestamp };
}

export const checkToday = (day: Dayjs): boolean => day.isSame(dayjs(), 'day');

export const checkNextDays = (day: Dayjs): boolean => day.isAfter(dayjs(), 'day');

/** The month request's `date`: "MM-YYYY". */
export const dateToMonthString = (date: Dayjs | Date): string => dayjs(date).format('MM-YYYY');
