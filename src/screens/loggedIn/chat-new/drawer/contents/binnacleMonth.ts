import dayjs from 'dayjs';
import { DAY_FORMAT, MONTH_ID_FORMAT } from '@/store/slices/calendarModel';
import type { CalendarDay } from '@/store/slices/binnacle';

export { dateToMonthString } from '@/store/slices/calendarModel';

/** The key of the current month in the `binnacle` slice. */
export const currentMonthKey = (now: Date = new Date()): string => dayjs(now).format(MONTH_ID_FORMAT);

/**
 * The month's weeks with the latest check-in drawn on its day: the cell takes the entry's mood
 * (stored 0 to 5, drawn 1 to 6). A day id the month already knows for that day is kept, so the
 * cell still opens its day page.
 */
export function weeksWithEntry(weeks: CalendarDay[][] | undefined, entry: CalendarDay | null | undefined) {
  if (!weeks || !entry) return weeks;
  const day = dayjs(entry.date);
  if (!day.isValid()) return weeks;
  const date = day.format(DAY_FORMAT);
  return weeks.map((week) =>
    week.map((cell) =>
      cell.date === date
        ? { ...cell, ...entry, date: cell.date, dayID: entry.dayID || cell.dayID, emoji: entry.emoji + 1 }
        : cell,
    ),
  );
}

export interface DayPress {
  date: string;
  dayID: string;
  emptyDay: boolean;
}

/** A day opens its page only when it has a registration the backend knows (a day id). */
export const opensDayPage = (day: DayPress): boolean => !day.emptyDay && day.dayID !== '';
