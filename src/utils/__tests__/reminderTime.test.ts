/*
 * Checks the 12-hour texts used for reminders and the tables of hours offered for each kind.
 * Formatting is tested from plain hours and minutes, then from a faked clock some minutes ahead.
 * The tables are read back through the notifications parser, so the texts offered and the parser
 * must agree on one format.
 */
import {
  HHMMinNMinutes,
  formatReminderTime,
  reminderDefaultHourData,
  reminderHoursDataMap,
} from '../reminderTime';
import { parseReminderTime } from '@/notifications/reminderTime';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('formatReminderTime', () => {
  // Hours 0 and 12 are both written as 12, told apart by AM and PM; hours from 13 lose twelve, so
  // 23:09 becomes 11:09 PM. Minutes are padded to two digits, hours are not.
  it.each([
    [0, 0, '12:00 AM'],
    [0, 5, '12:05 AM'],
    [1, 0, '1:00 AM'],
    [9, 30, '9:30 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [12, 5, '12:05 PM'],
    [13, 0, '1:00 PM'],
    [23, 9, '11:09 PM'],
  ])('%i:%i is %s', (hours, minutes, text) => {
    expect(formatReminderTime(hours, minutes)).toBe(text);
  });
});

describe('HHMMinNMinutes', () => {
  // Minutes carry into the hour and past the end of the day: 23:58 plus 7 is 00:05, written 12:05
  // AM.
  it.each([
    ['five minutes after noon', new Date(2024, 0, 1, 12, 4), 1, '12:05 PM'],
    ['just after midnight', new Date(2024, 0, 1, 23, 58), 7, '12:05 AM'],
    ['an hour ahead', new Date(2024, 0, 1, 8, 15), 60, '9:15 AM'],
    ['across noon', new Date(2024, 0, 1, 11, 50), 15, '12:05 PM'],
  ])('%s', (_name, now, minutes, text) => {
    jest.setSystemTime(now);
    expect(HHMMinNMinutes(minutes)).toBe(text);
  });

  it('defaults to one minute ahead', () => {
    jest.setSystemTime(new Date(2024, 0, 1, 21, 0));
    expect(HHMMinNMinutes()).toBe('9:01 PM');
  });
});

describe('reminder tables', () => {
  it('offers the check-in on every hour from 6:00 AM to 11:00 PM, then midnight', () => {
    const { checkin } = reminderHoursDataMap;
    // Midnight is hour 0 but stands last, so the list is not in ascending order.
    expect(checkin.map(parseReminderTime)).toEqual(
      [6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 0].map((hour) => ({
        hour,
        minute: 0,
      })),
    );
    expect([checkin[0], checkin[6], checkin[17], checkin[18]]).toEqual([
      '6:00 AM',
      '12:00 PM',
      '11:00 PM',
      '12:00 AM',
    ]);
  });

  it('offers the routine the morning hours of the check-in, up to 1:00 PM', () => {
    // Eight entries starting at 6:00 AM end at 1:00 PM.
    expect(reminderHoursDataMap.routine).toEqual(reminderHoursDataMap.checkin.slice(0, 8));
    expect(reminderHoursDataMap.routine.at(-1)).toBe('1:00 PM');
  });

  it('gives affirmations their own copy of the check-in hours', () => {
    expect(reminderHoursDataMap.affirmations).toEqual(reminderHoursDataMap.checkin);
    // Equal content in a separate array means that changing one list in place leaves the other
    // alone.
    expect(reminderHoursDataMap.affirmations).not.toBe(reminderHoursDataMap.checkin);
  });

  it.each(Object.entries(reminderHoursDataMap))('%s writes noon as 12:00 PM', (_kind, hours) => {
    expect(hours).toContain('12:00 PM');
    expect(hours.some((hour) => hour.startsWith('0:'))).toBe(false);
  });

  it('starts each reminder from a time its picker offers', () => {
    expect(reminderDefaultHourData).toEqual({
      checkin: '7:00 PM',
      routine: '9:00 AM',
      affirmations: '12:00 PM',
    });
    // A default missing from its own list would be a time the picker cannot show as chosen.
    for (const [kind, hour] of Object.entries(reminderDefaultHourData)) {
      expect(reminderHoursDataMap[kind as keyof typeof reminderHoursDataMap]).toContain(hour);
    }
  });
});
