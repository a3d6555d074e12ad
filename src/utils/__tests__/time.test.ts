/*
 * Checks when fetched data counts as stale, against a faked clock, and the table of durations in
 * milliseconds. Staleness goes by calendar boundaries crossed, not by time elapsed.
 */
import { checkIsOldData, timeInMilliseconds, type StalenessUnit } from '../time';

// Times are built from local wall-clock parts, so the cases hold in whatever zone the run uses.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Months count from zero, so 2 is March.
 */
const local = (day: number, hour: number, minute: number, second = 0) =>
  new Date(2024, 2, day, hour, minute, second).getTime();

describe('checkIsOldData', () => {
  // One minute across midnight is stale, while almost a full day within one date is fresh. With
  // two days allowed, 9:00 on the 10th turns stale at 0:00 on the 12th, after 39 hours but two
  // midnights.
  it.each<[string, number, number, number | undefined, StalenessUnit | undefined, boolean]>([
    ['fetched 23:59 yesterday, now 00:00', local(10, 23, 59), local(11, 0, 0), undefined, undefined, true],
    [
      'fetched 00:01 today, now 23:59 today',
      local(11, 0, 1),
      local(11, 23, 59, 59),
      undefined,
      undefined,
      false,
    ],
    ['fetched 00:01 today, now next midnight', local(11, 0, 1), local(12, 0, 0), undefined, undefined, true],
    ['never fetched', 0, local(11, 12, 0), undefined, undefined, true],
    ['two days allowed, one day later', local(10, 9, 0), local(11, 23, 0), 2, 'day', false],
    ['two days allowed, two days later', local(10, 9, 0), local(12, 0, 0), 2, 'day', true],
    ['hour: 10:59 is stale at 11:00', local(11, 10, 59), local(11, 11, 0), 1, 'hour', true],
    ['hour: 10:00 is fresh at 10:59', local(11, 10, 0), local(11, 10, 59, 59), 1, 'hour', false],
    ['minute: 10:15:59 is stale at 10:16:00', local(11, 10, 15, 59), local(11, 10, 16), 1, 'minute', true],
    ['minute: same minute is fresh', local(11, 10, 15, 1), local(11, 10, 15, 59), 1, 'minute', false],
  ])('%s', (_name, fetchedAt, now, amount, unit, stale) => {
    jest.setSystemTime(now);
    // Passing undefined brings in the defaults, which the first cases show to behave as one day.
    expect(checkIsOldData(fetchedAt, amount, unit)).toBe(stale);
  });
});

it('timeInMilliseconds holds the durations', () => {
  expect(timeInMilliseconds).toEqual({
    second: 1000,
    minute: 60000,
    hour: 3600000,
    day: 86400000,
    week: 604800000,
  });
});
