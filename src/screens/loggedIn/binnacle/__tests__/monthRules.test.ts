/*
 * Runs the mood log's month rules against fixed local dates: moving the viewed month, switching
 * the arrows off, telling a stale month and choosing an empty day's dialog. The rules take the
 * clock as an argument, so no fake timers are needed. The viewed month is module state that
 * outlives a test, which is why its block resets it after each one.
 */
import dayjs from 'dayjs';
import {
  dayDialogKind,
  getViewedMonth,
  isNewestMonth,
  monthArrows,
  monthIsStale,
  moveViewedMonth,
  resetViewedMonth,
} from '../monthRules';

/**
 * Takes months as 1 to 12 and subtracts one, because `Date` counts them from 0.
 */
const date = (year: number, month: number, day = 1, hour = 12, minute = 0) =>
  dayjs(new Date(year, month - 1, day, hour, minute));

describe('the viewed month', () => {
  afterEach(() => resetViewedMonth());

  it('moves across a year end and stays on the 1st at 01:01', () => {
    resetViewedMonth(date(2027, 1, 20));
    // The moves add up: one back from January 2027 is December 2026, and two forward from there is
    // February, not March.
    expect(moveViewedMonth(-1).format('YYYY-MM-DD HH:mm')).toBe('2026-12-01 01:01');
    expect(moveViewedMonth(2).format('YYYY-MM-DD HH:mm')).toBe('2027-02-01 01:01');
    expect(getViewedMonth().format('YYYYMM')).toBe('202702');
  });
});

describe('month arrows', () => {
  const january = date(2027, 1);

  it.each([
    ['a month not held yet, in the past', date(2026, 12), { loading: false }, [false, false]],
    ['the oldest month', date(2026, 12), { loading: false, noMoreEntries: true }, [true, false]],
    ['the newest month', january, { loading: false, noMoreEntries: false }, [false, true]],
    ['a month loading', date(2026, 11), { loading: true }, [true, true]],
  ])('%s', (_, month, state, [previous, next]) => {
    // With the clock at 15 January 2027, January is the newest month and December is not.
    expect(monthArrows(month, state, date(2027, 1, 15))).toEqual({
      previousDisabled: previous,
      nextDisabled: next,
    });
  });

  it('follows the clock: once a new month has begun, the month before is no longer the newest', () => {
    expect(isNewestMonth(january, date(2027, 1, 31, 23, 59))).toBe(true);
    expect(isNewestMonth(january, date(2027, 2, 1, 0, 0))).toBe(false);
    expect(monthArrows(january, { loading: false }, date(2027, 2, 1, 0, 0)).nextDisabled).toBe(false);
  });
});

describe('month refresh and day dialogs', () => {
  it.each([
    ['nothing held', undefined, true],
    ['built in this minute', date(2027, 1, 5, 10, 30).add(5, 'second').valueOf(), false],
    ['built in the minute before', date(2027, 1, 5, 10, 29).add(59, 'second').valueOf(), true],
  ])('%s', (_, built, stale) => {
    // The clock reads 10:30:40. A build at 10:30:05 is fresh, one at 10:29:59 is stale though only
    // 41 seconds old: the change of minute counts, not sixty seconds passed.
    expect(monthIsStale(built, date(2027, 1, 5, 10, 30).add(40, 'second').valueOf())).toBe(stale);
  });

  it.each([
    [{ isToday: true, isNextDay: false }, 'present'],
    [{ isToday: false, isNextDay: true }, 'future'],
    [{ isToday: false, isNextDay: false }, 'past'],
  ] as const)('an empty day %o opens the %s dialog', (day, kind) => {
    expect(dayDialogKind(day)).toBe(kind);
  });
});
