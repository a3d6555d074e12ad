/*
 * Checks the weekday and clock arithmetic of `nextWeeklyFire` against a fixed Friday noon.
 */
import { nextWeeklyFire } from '../index.native';

// Friday 1 January 2027, 12:00 local time.
const FRIDAY_NOON = new Date(2027, 0, 1, 12, 0, 0);

describe('the next firing of a weekly trigger on the phone', () => {
  it.each([
    ['a Monday evening', { weekday: 2, hour: 19, minute: 0, second: 10 }, new Date(2027, 0, 4, 19, 0, 10)],
    ['later this Friday', { weekday: 6, hour: 18, minute: 30 }, new Date(2027, 0, 1, 18, 30, 0)],
    ['earlier this Friday', { weekday: 6, hour: 9, minute: 0 }, new Date(2027, 0, 8, 9, 0, 0)],
    ['a Sunday morning', { weekday: 1, hour: 6, minute: 0 }, new Date(2027, 0, 3, 6, 0, 0)],
  ])('%s fires at %s', (_case, trigger, expected) => {
    // For 9:00 this Friday, (6 - 1 - 5 + 7) % 7 gives 0 days; that time has passed, so 7 days are
    // added: 8 January.
    expect(nextWeeklyFire(trigger, FRIDAY_NOON)).toBe(expected.getTime());
  });

  it('gives 0 for a trigger without a weekday', () => {
    // `pendingTrigger` takes 0 as "not weekly" and looks for a single date instead.
    expect(nextWeeklyFire({ hour: 9, minute: 0 }, FRIDAY_NOON)).toBe(0);
  });
});
