import dayjs, { type Dayjs } from 'dayjs';
import { checkIsOldData } from '@/utils/time';
import type { CalendarDayPress } from './Calendar';

/** A month is held as its 1st at 01:01, clear of any daylight-saving change at midnight. */
export const monthAnchor = (date: Dayjs | Date | number = dayjs()): Dayjs =>
  dayjs(date).startOf('month').hour(1).minute(1);

/**
 * The month the mood log shows, kept for the life of the process: it opens on the current
 * month and reopens on the one last viewed.
 */
let viewedMonth = monthAnchor();

export const getViewedMonth = (): Dayjs => viewedMonth;

/** Moves the kept month by `months` (-1 back, +1 forward) and gives it. */
export function moveViewedMonth(months: number): Dayjs {
  viewedMonth = monthAnchor(viewedMonth.add(months, 'month'));
  return viewedMonth;
}

/** Back to the current month, as at start-up. */
export function resetViewedMonth(now: Dayjs | Date | number = dayjs()): void {
  viewedMonth = monthAnchor(now);
}

/** Whether `month` is the newest month there is to show: the month of the clock at this moment. */
export const isNewestMonth = (month: Dayjs, now: Dayjs | Date | number = dayjs()): boolean =>
  !month.isBefore(dayjs(now), 'month');

export interface MonthArrows {
  previousDisabled: boolean;
  nextDisabled: boolean;
}

/** The arrows are off while a month loads; back stops at the oldest month, forward at the newest. */
export function monthArrows(
  month: Dayjs,
  { loading, noMoreEntries }: { loading: boolean; noMoreEntries?: boolean },
  now: Dayjs | Date | number = dayjs(),
): MonthArrows {
  return {
    previousDisabled: loading || noMoreEntries === true,
    nextDisabled: loading || isNewestMonth(month, now),
  };
}

/** A month is fetched when nothing is held for it or it was built in an earlier minute. */
export const monthIsStale = (monthTimestamp: number | undefined, now: number = Date.now()): boolean =>
  checkIsOldData(monthTimestamp ?? 0, 1, 'minute', now);

export type DayDialogKind = 'past' | 'present' | 'future';

/** Which dialog an empty day opens: today's, a future day's or a past day's. */
export const dayDialogKind = (day: Pick<CalendarDayPress, 'isToday' | 'isNextDay'>): DayDialogKind =>
  day.isToday ? 'present' : day.isNextDay ? 'future' : 'past';
