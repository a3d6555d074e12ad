/*
 * Checks the date keys, the drawing of a check-in into the month's weeks and the rule for opening
 * a day page. The cases pin the shift between the stored and the drawn mood and what happens when
 * either the weeks or the entry is missing.
 */
import type { CalendarDay } from '@/store/slices/binnacle';
import { currentMonthKey, dateToMonthString, opensDayPage, weeksWithEntry } from '../binnacleMonth';

/**
 * Defaults describe a day without a registration: no day id and mood 0.
 */
const cell = (date: string, dayID = '', emoji = 0): CalendarDay => ({
  date,
  dayID,
  emoji,
  isCurrentMonth: true,
  isLock: false,
});

describe('the mood-log month of the drawer', () => {
  it('asks for March 2024 as 03-2024 and reads it under 202403', () => {
    expect(dateToMonthString(new Date(2024, 2, 9))).toBe('03-2024');
    expect(currentMonthKey(new Date(2024, 2, 9))).toBe('202403');
  });

  it('draws today’s check-in on its day with the mood plus one, single-digit dates included', () => {
    const weeks = [[cell('2024-03-04'), cell('2024-03-05', 'd5', 2)]];
    const entry = { ...cell('2024-03-04'), emoji: 4 };
    // The stored mood 4 is drawn as 5, while the cell of 5 March keeps its 2 because its date does
    // not match.
    expect(weeksWithEntry(weeks, entry)?.[0]).toEqual([
      cell('2024-03-04', '', 5),
      cell('2024-03-05', 'd5', 2),
    ]);
  });

  it('keeps the day id the month already knows for that day', () => {
    const weeks = [[cell('2024-03-04', 'day-4', 1)]];
    expect(weeksWithEntry(weeks, { ...cell('2024-03-04'), emoji: 5 })?.[0][0]).toEqual(
      cell('2024-03-04', 'day-4', 6),
    );
  });

  it('leaves the month as it is without a check-in', () => {
    const weeks = [[cell('2024-03-04')]];
    // `toBe` checks for the same array, not just an equal one.
    expect(weeksWithEntry(weeks, null)).toBe(weeks);
    expect(weeksWithEntry(undefined, cell('2024-03-04'))).toBeUndefined();
  });

  it.each([
    [{ date: '2024-03-04', dayID: 'd', emptyDay: false }, true],
    [{ date: '2024-03-04', dayID: '', emptyDay: false }, false],
    [{ date: '2024-03-04', dayID: '', emptyDay: true }, false],
  ])('the day %j opens its page: %s', (day, opens) => {
    expect(opensDayPage(day)).toBe(opens);
  });
});
