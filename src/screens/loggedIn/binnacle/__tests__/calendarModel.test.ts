/*
 * Checks how calendarModel turns a month's entries into weeks, and how Calendar keys its cells.
 * `entriesFor` makes uniform input, and the groups look in turn at the shape and filling of the
 * grid, the record built around it, and the cell key. The grid tests take their month from the
 * entries and set no clock; the fetched-month tests fix it, because the timestamp, the fallback
 * key and the day checks depend on the present.
 */
import { calendarCellKey } from '../Calendar';
import dayjs from 'dayjs';
import {
  buildCalendar,
  checkNextDays,
  checkToday,
  dateToMonthString,
  formatCalendar,
  type MonthEntry,
} from '@/store/slices/calendarModel';

/**
 * `entriesFor('02-2021', 28)` runs from '01-02-2021' with id d1 to '28-02-2021' with id d28. The
 * count is not held to the real length of the month.
 */
const entriesFor = (month: string, days: number, emoji = 3): MonthEntry[] =>
  Array.from({ length: days }, (_, i) => ({
    date: `${String(i + 1).padStart(2, '0')}-${month}`,
    dayID: `d${i + 1}`,
    emoji,
  }));

describe('month grids', () => {
  // The number of weeks is the days before the 1st, counted from Monday, plus the days of the
  // month, divided by seven and rounded up. November 2020 starts on a Sunday: 6 + 30 = 36, so six
  // weeks. July 2022 starts on a Friday: 4 + 31 = 35, exactly five.
  it.each([
    ['February 2021: 28 days from a Monday', '02-2021', 28, 4],
    ['November 2020: 30 days from a Sunday', '11-2020', 30, 6],
    ['May 2021: 31 days from a Saturday', '05-2021', 31, 6],
    ['March 2021: 31 days from a Monday', '03-2021', 31, 5],
    ['July 2022: 31 days ending on a Sunday', '07-2022', 31, 5],
  ])('%s gives %i weeks of seven days', (_label, month, days, weekCount) => {
    const weeks = formatCalendar(entriesFor(month, days));
    expect(weeks).toHaveLength(weekCount);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    const flat = weeks.flat();
    // dayjs numbers Sunday 0 and Monday 1, so the grid has to open on a Monday and close on a
    // Sunday.
    expect(dayjs(flat[0].date).day()).toBe(1);
    expect(dayjs(flat[flat.length - 1].date).day()).toBe(0);
    expect(flat.filter((day) => day.isCurrentMonth)).toHaveLength(days);
  });

  it('places entries by position, leaves missing days empty and ignores surplus', () => {
    // The first entry's date fixes the month. The second one's date, in 1999, is ignored: being
    // second in the list puts it on 2 June.
    const few = formatCalendar([
      { date: '01-06-2021', dayID: 'a', emoji: 6, isLock: true },
      { date: '17-01-1999', dayID: 'b', emoji: 2 },
    ]).flat();
    const june = few.filter((day) => day.isCurrentMonth);
    // The full comparison pins the whole shape of a cell; the next line shows that a missing
    // `isLock` becomes false.
    expect(june[0]).toEqual({ date: '2021-06-01', dayID: 'a', emoji: 6, isCurrentMonth: true, isLock: true });
    expect(june[1]).toMatchObject({ date: '2021-06-02', dayID: 'b', emoji: 2, isLock: false });
    expect(june.slice(2).every((day) => day.emoji === 0 && day.dayID === '')).toBe(true);

    const many = formatCalendar(entriesFor('02-2021', 40)).flat();
    expect(
      many.filter((day) => !day.isCurrentMonth).every((day) => day.emoji === 0 && day.dayID === ''),
    ).toBe(true);
  });

  it('keeps a mood from the backend in range: 0 to 6, whole', () => {
    // 9 is cut to 6, -2 raised to 0, 2.6 rounded to 3, NaN read as 0, and 5 stays. The empty dates
    // do no harm, as position alone places the later entries.
    const moods = [9, -2, 2.6, Number.NaN, 5].map((emoji, i) => ({
      date: i === 0 ? '01-06-2021' : '',
      dayID: `d${i}`,
      emoji,
    }));
    const june = formatCalendar(moods)
      .flat()
      .filter((day) => day.isCurrentMonth);
    expect(june.slice(0, 5).map((day) => day.emoji)).toEqual([6, 0, 3, 0, 5]);
  });

  it('writes dates zero-padded', () => {
    const first = formatCalendar(entriesFor('03-2021', 31)).flat()[0];
    // Entries come in day first and cells go out year first. March 2021 starts on a Monday, so the
    // first cell is the 1st itself and not a day of February.
    expect(first.date).toBe('2021-03-01');
  });
});

describe('building a fetched month', () => {
  // Month 9 is October, far from the months under test, so a value taken from the clock cannot be
  // mistaken for one taken from the entries.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2026, 9, 15, 12)));
  afterEach(() => jest.useRealTimers());

  it('keys a month by its first entry and stamps the build time', () => {
    const built = buildCalendar({ calendar: entriesFor('02-2021', 28) });
    // Year and month of the first entry, February 2021, not of the faked October 2026.
    expect(built.monthID).toBe('202102');
    expect(built.monthTimestamp).toBe(new Date(2026, 9, 15, 12).getTime());
    expect(built.weeks).toHaveLength(4);
  });

  it.each([
    ['no payload', undefined],
    ['an empty list', { calendar: [] }],
  ])('%s gives an empty grid of the reference month keyed by the current month', (_label, payload) => {
    // The two results have different sources: the grid is that of the second argument, February
    // 2021 with its four weeks, while the key comes from the clock and gives '202610'.
    const built = buildCalendar(payload, dayjs(new Date(2021, 1, 10)));
    expect(built.monthID).toBe('202610');
    expect(built.weeks).toHaveLength(4);
    expect(built.weeks.flat().every((day) => day.emoji === 0)).toBe(true);
  });

  it('a first date that cannot be read gives no grid and no month key', () => {
    // A year-first date does not fit the expected day-first form, and the result is an empty
    // record rather than an exception.
    expect(buildCalendar({ calendar: [{ date: '2021-02-01', dayID: 'x', emoji: 1 }] })).toMatchObject({
      weeks: [],
      monthID: '',
    });
  });

  it('tells today and later days by calendar day, and writes month requests as MM-YYYY', () => {
    // The clock stands at noon. 00:01 still counts as today, and 23:59, though later than now, is
    // not a later day: the hours play no part.
    expect(checkToday(dayjs(new Date(2026, 9, 15, 0, 1)))).toBe(true);
    expect(checkNextDays(dayjs(new Date(2026, 9, 15, 23, 59)))).toBe(false);
    expect(checkNextDays(dayjs(new Date(2026, 9, 16)))).toBe(true);
    expect(dateToMonthString(new Date(2026, 2, 3))).toBe('03-2026');
  });
});

describe('calendarCellKey', () => {
  it('follows the registration id, so a day that gains or changes one animates in again', () => {
    const empty = calendarCellKey({ date: '2026-03-05', dayID: '' });
    const registered = calendarCellKey({ date: '2026-03-05', dayID: '881' });
    const changed = calendarCellKey({ date: '2026-03-05', dayID: '882' });
    // A Set drops duplicates, so a size of 3 means that the three keys differ.
    expect(new Set([empty, registered, changed]).size).toBe(3);
  });

  it('keeps two days apart when the backend repeats a registration id', () => {
    // The keys are '7@2026-03-05' and '7@2026-03-06'; with the id alone, React would meet the same
    // key twice if both days fell in one week.
    expect(calendarCellKey({ date: '2026-03-05', dayID: '7' })).not.toBe(
      calendarCellKey({ date: '2026-03-06', dayID: '7' }),
    );
  });

  it('keeps an unregistered day by its date across redraws', () => {
    // An equal key lets React keep the mounted cell, so its entry animation does not play again.
    expect(calendarCellKey({ date: '2026-03-05', dayID: '' })).toBe(
      calendarCellKey({ date: '2026-03-05', dayID: '' }),
    );
  });
});
