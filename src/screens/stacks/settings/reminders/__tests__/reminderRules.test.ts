/*
 * Checks the pure reminder rules without rendering anything: toggling, event properties, the
 * conversation step, the answer text and the developer line. The tables centre on the difference
 * between an empty value, which means off, and a missing one.
 */
import {
  conversationStep,
  pendingNotificationLine,
  reminderAnswer,
  reminderEvent,
  toggledTime,
} from '../reminderRules';

describe('reminder settings rules', () => {
  it('switching on takes the default time, not the one it had; switching off empties it', () => {
    expect(toggledTime('routine', '')).toBe('9:00 AM');
    expect(toggledTime('routine', '11:00 AM')).toBe('');
  });

  // The const assertion keeps the kinds as literal types, so they fit the ReminderKind parameter.
  // The off rows expect the default time in the event although the saved time is ''.
  it.each([
    ['checkin', '8:00 PM', { reminder: 'checkin', time: '8:00 PM', action: 'activated' }],
    ['routine', '', { reminder: 'routine', time: '9:00 AM', action: 'desactivated' }],
    ['affirmations', '', { reminder: 'affirmations', time: '12:00 PM', action: 'desactivated' }],
  ] as const)('saving %s at %j logs %j', (kind, time, event) => {
    expect(reminderEvent(kind, time)).toEqual(event);
  });

  // A null key and an absent response both end in an empty key, whereas a response of another type
  // must give null even though it has a key of its own.
  it.each([
    [
      'a kept response that asks for reminders',
      { userResponseType: 'reminders', nextKey: 'rem-2' },
      { nextKey: 'rem-2' },
    ],
    [
      'a kept reminders response without a key',
      { userResponseType: 'reminders', nextKey: null },
      { nextKey: '' },
    ],
    ['no kept response', undefined, { nextKey: '' }],
    [
      'a kept response that asks for something else',
      { userResponseType: 'quickReply', nextKey: 'x-1' },
      null,
    ],
  ])('opened with %s, the page answers as the conversation or not at all', (_case, prevResponse, step) => {
    expect(conversationStep(prevResponse)).toEqual(step);
  });

  // Only null and undefined pass on to the next kind. An empty text stops the search, so testing
  // for truthiness instead would break the first and fourth rows.
  it.each([
    [
      'the affirmation value first, even when empty',
      { affirmations: '', checkin: '8:00 PM', routine: '9:00 AM' },
      '',
    ],
    [
      'the affirmation time when it is set',
      { affirmations: '12:00 PM', checkin: '8:00 PM', routine: '' },
      '12:00 PM',
    ],
    [
      'the check-in time when the affirmation value is missing',
      { checkin: '8:00 PM', routine: '9:00 AM' },
      '8:00 PM',
    ],
    ['an empty check-in value before the routine time', { checkin: '', routine: '9:00 AM' }, ''],
    ['the routine time when only it is present', { affirmations: null, routine: '9:00 AM' }, '9:00 AM'],
    ['the empty text when none is present', {}, ''],
  ])('the answer text is %s', (_case, values, answer) => {
    expect(reminderAnswer(values)).toBe(answer);
  });

  it('writes a pending notification as channel, weekday, clock and date in local time', () => {
    // Months count from zero, so 11 is December. The timestamp is built from local parts and read
    // back the same way, so the expected text holds in any time zone.
    expect(pendingNotificationLine('checkin', new Date(2026, 11, 21, 19, 0, 10).getTime())).toBe(
      'checkin, Mon, 19:00:10, Dec 21 2026',
    );
    // Without a channel the line begins with the comma, and single digits are padded, as in
    // 09:05:00 and Jan 01.
    expect(pendingNotificationLine(undefined, new Date(2027, 0, 1, 9, 5, 0).getTime())).toBe(
      ', Fri, 09:05:00, Jan 01 2027',
    );
  });
});
