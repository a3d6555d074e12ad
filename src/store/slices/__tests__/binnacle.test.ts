/*
 * Feeds fulfilled `getBinnacleMonth` answers to the mood-log reducer and checks the calendar it
 * builds, keyed by month as YYYYMM. State is passed by hand from one `reduce` call to the next,
 * while a mocked `Date.now` gives the fetch times. The last test adds the check-in's entry and
 * follows both parts through log-out.
 */
import dayjs from 'dayjs';
import { stateAfterLogOut } from '../../../../test/storeHarness';
import { fulfilledAction } from '../../testing/fulfilledAction';
import {
  binnacleSlice,
  getBinnacleInitialState,
  monthKeyOfRequest,
  setEntry,
  type BinnacleState,
  type CalendarDay,
} from '../binnacle';

const reduce = binnacleSlice.reducer;
/**
 * The month asked for travels as the request's argument, apart from the payload, so an answer with
 * a null payload still names its month.
 */
const monthAnswer = (payload: unknown, date: string) =>
  fulfilledAction('APIBinnacle', 'getBinnacleMonth', { code: 200, payload }, { date });
/**
 * Answers write dates as DD-MM-YYYY while the stored cells use YYYY-MM-DD; the id keeps the
 * answer's form.
 */
const day = (date: string, emoji = 3) => ({ date, dayID: `id-${date}`, emoji });
const march = (emoji = 3) => ({
  calendar: [day('01-03-2024', emoji), day('02-03-2024')],
  noMoreEntries: false,
});
const february = { calendar: [day('01-02-2024')], noMoreEntries: true };
/**
 * `dayjs()` reads `new Date()`, which the `Date.now` mock doesn't touch, so this is the real
 * current month.
 */
const currentMonthID = () => dayjs().format('YYYYMM');
const cells = (state: BinnacleState, monthID: string) => state.calendar[monthID].weeks.flat();

/**
 * Not reset between tests: compare times with `now`, not with the starting number. The mock reads
 * it at each call, so raising it takes effect at once.
 */
let now = 1_700_000_000_000;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('mood-log months', () => {
  it('keeps March and February under their own month keys, each with its flag', () => {
    const state = [monthAnswer(march(), '03-2024'), monthAnswer(february, '02-2024')].reduce(
      reduce,
      getBinnacleInitialState(),
    );

    expect(Object.keys(state.calendar).sort()).toEqual(['202402', '202403']);
    expect(state.calendar['202403'].noMoreEntries).toBe(false);
    expect(state.calendar['202402'].noMoreEntries).toBe(true);
    // Day first: 01-03-2024 must land on 1 March, not 3 January.
    expect(cells(state, '202403').find((cell) => cell.date === '2024-03-01')).toMatchObject({
      dayID: 'id-01-03-2024',
      emoji: 3,
      isCurrentMonth: true,
    });
  });

  it('replaces a month fetched again, its grid and its time, and keeps the others', () => {
    let state = [monthAnswer(march(), '03-2024'), monthAnswer(february, '02-2024')].reduce(
      reduce,
      getBinnacleInitialState(),
    );
    const februaryBefore = state.calendar['202402'];
    // Without this step the second fetch would carry the same time as the first, and the timestamp
    // check would prove nothing.
    now += 60_000;

    state = reduce(state, monthAnswer(march(5), '03-2024'));

    expect(state.calendar['202403'].monthTimestamp).toBe(now);
    expect(cells(state, '202403').find((cell) => cell.date === '2024-03-01')?.emoji).toBe(5);
    // `toBe` compares identity: the other month must stay the same object, not an equal copy.
    expect(state.calendar['202402']).toBe(februaryBefore);
  });

  it('stores an answer without payload as the empty grid of the month asked for, not the current one', () => {
    const current = dayjs();
    const currentDays = {
      calendar: [day(current.startOf('month').format('DD-MM-YYYY'))],
      noMoreEntries: false,
    };
    // The current month is filled first, so an empty grid stored there by mistake would show.
    const before = reduce(getBinnacleInitialState(), monthAnswer(currentDays, current.format('MM-YYYY')));

    const state = reduce(before, monthAnswer(null, '02-2020'));

    expect(state.calendar[currentMonthID()]).toBe(before.calendar[currentMonthID()]);
    expect(state.calendar['202002']).not.toHaveProperty('noMoreEntries');
    const february2020 = cells(state, '202002').filter((cell) => cell.isCurrentMonth);
    // 2020 is a leap year, hence 29 days; the filter leaves out cells that belong to neighbouring
    // months.
    expect(february2020).toHaveLength(29);
    expect(february2020.every((cell) => cell.emoji === 0 && cell.dayID === '')).toBe(true);
  });

  // The second row's day is written year first, unlike the answers' DD-MM-YYYY; the third row's
  // request is year first, unlike MM-YYYY.
  it.each([
    ['an empty list of days', { calendar: [], noMoreEntries: true }, '01-2024'],
    [
      'a first day whose date cannot be read',
      { calendar: [day('2024-03-01')], noMoreEntries: false },
      '03-2024',
    ],
    ['no payload and an unreadable month asked for', null, '2024-03'],
  ])('changes nothing for %s', (_case, payload, date) => {
    const before = reduce(getBinnacleInitialState(), monthAnswer(february, '02-2024'));
    expect(reduce(before, monthAnswer(payload, date))).toEqual(before);
  });

  // The month needs two digits and must exist, so 3-2024 and 13-2024 give no key.
  it.each([
    ['03-2024', '202403'],
    ['12-1999', '199912'],
    ['13-2024', ''],
    ['3-2024', ''],
    [undefined, ''],
  ])('reads the month asked for %j as the key %j', (date, key) => {
    expect(monthKeyOfRequest(date)).toBe(key);
  });
});

describe('the check-in registration and log-out', () => {
  const registered: CalendarDay = {
    date: '2024-03-05',
    dayID: '',
    emoji: 4,
    isCurrentMonth: true,
    isLock: false,
  };

  it('keeps the day the check-in sends, and empties everything on log-out', async () => {
    let state = reduce(getBinnacleInitialState(), setEntry(registered));
    // Arrives after the entry was set, to show that a month's answer leaves it alone; it also
    // gives log-out a calendar to empty.
    state = reduce(state, monthAnswer(march(), '03-2024'));
    expect(state.entry).toEqual(registered);

    const { binnacle } = await stateAfterLogOut({ binnacle: state });

    expect(binnacle).toEqual({ calendar: {}, entry: null });
  });
});
