/*
 * Checks the UTC text and the signed number of hours, both derived from a mocked platform offset.
 */
import { getTimezone, getTimezoneNumber } from '../timezone';

afterEach(() => jest.restoreAllMocks());

// getTimezoneOffset is minutes *behind* UTC: UTC-6 reports 360.
describe('time-zone texts', () => {
  it.each([
    [0, 'UTC+0', 0],
    [360, 'UTC-6', -6],
    [210, 'UTC-3.5', -3.5],
    [-330, 'UTC+5.5', 5.5],
    [-345, 'UTC+5.75', 5.75],
    [-60, 'UTC+1', 1],
    [-840, 'UTC+14', 14],
  ])('an offset of %i minutes gives %s and %d', (offset, text, hours) => {
    // The sign flips and minutes become hours: 210 gives -3.5, and -345 gives 5.75.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(getTimezone()).toBe(text);
    expect(getTimezoneNumber()).toBe(hours);
  });

  it('never writes a negative zero', () => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-0);
    expect(getTimezone()).toBe('UTC+0');
    // Object.is tells 0 from -0, which === treats as equal.
    expect(Object.is(getTimezoneNumber(), 0)).toBe(true);
  });
});
