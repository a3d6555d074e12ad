/*
 * Checks the two text forms of an event's time, the UTC one and the device's wall-clock one. The
 * first cases give the zone offset explicitly, so their results don't depend on the machine's
 * zone; the last leaves it out to cover the default.
 */
import { formatEventTime, formatLocalEventTime } from '../eventTime';

describe('event time texts', () => {
  it('writes the UTC time with the milliseconds cut off', () => {
    // Cutting off differs from rounding here: 09.999 seconds stays 09, where rounding would give
    // 10.
    expect(formatEventTime(Date.parse('2024-05-05T02:00:09.999Z'))).toBe('2024-05-05 02:00:09');
    expect(formatEventTime(Date.parse('2023-12-31T23:59:59.500Z'))).toBe('2023-12-31 23:59:59');
  });

  // Offsets are minutes, east positive, and are added to the UTC time: 04:40 plus 330 minutes
  // gives 10:10.
  it.each([
    ['six hours behind UTC, across midnight', '2024-05-05T02:00:00Z', -360, '2024-05-04 20:00:00'],
    ['UTC', '2024-05-05T02:00:00Z', 0, '2024-05-05 02:00:00'],
    ['India, half an hour kept', '2024-01-10T04:40:00Z', 330, '2024-01-10 10:10:00'],
    ['Newfoundland, half an hour behind', '2024-01-10T05:40:00Z', -210, '2024-01-10 02:10:00'],
    ['Nepal, a quarter hour kept', '2024-01-10T04:15:00Z', 345, '2024-01-10 10:00:00'],
    ['New York before the clocks go forward', '2024-03-10T06:59:00Z', -300, '2024-03-10 01:59:00'],
    ['New York after the clocks go forward', '2024-03-10T07:00:00Z', -240, '2024-03-10 03:00:00'],
    ['a new year on the device before UTC', '2023-12-31T20:30:00Z', 240, '2024-01-01 00:30:00'],
  ])('in %s the wall-clock time is written', (_zone, utc, offset, local) => {
    expect(formatLocalEventTime(Date.parse(utc), offset)).toBe(local);
  });

  it("uses the device's own zone by default", () => {
    const t = Date.parse('2024-07-01T12:34:56Z');
    // The expected text comes from the local getters, so it holds in whichever zone the tests run.
    const local = new Date(t);
    const expected =
      `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-` +
      `${String(local.getDate()).padStart(2, '0')} ${String(local.getHours()).padStart(2, '0')}:` +
      `${String(local.getMinutes()).padStart(2, '0')}:${String(local.getSeconds()).padStart(2, '0')}`;
    expect(formatLocalEventTime(t)).toBe(expected);
  });
});
