import { conversationStep, pendingNotificationLine, reminderEvent, toggledTime } from '../reminderRules';

describe('reminder settings rules', () => {
  it('switching on takes the default time, not the one it had; switching off empties it', () => {
    expect(toggledTime('routine', '')).toBe('9:00 AM');
    expect(toggledTime('routine', '11:00 AM')).toBe('');
  });

  it.each([
    ['checkin', '8:00 PM', { reminder: 'checkin', time: '8:00 PM', action: 'activated' }],
    ['routine', '', { reminder: 'routine', time: '9:00 AM', action: 'desactivated' }],
    ['affirmations', '', { reminder: 'affirmations', time: '12:00 PM', action: 'desactivated' }],
  ] as const)('saving %s at %j logs %j', (kind, time, event) => {
    expect(reminderEvent(kind, time)).toEqual(event);
  });

  it.each([
    ['opened from the settings list', { params: undefined }, null],
    [
      'opened from the list while the conversation asks for a reminder',
      { params: undefined, prevResponse: { userResponseType: 'reminders', nextKey: 'rem-2' } },
      null,
    ],
    [
      'opened by the conversation with its key',
      { params: { comingFrom: 'chat', nextKey: 'rem-3' } },
      { nextKey: 'rem-3' },
    ],
    [
      'opened by the conversation that asked for a reminder',
      { params: { comingFrom: 'chat' }, prevResponse: { userResponseType: 'reminders', nextKey: 'rem-2' } },
      { nextKey: 'rem-2' },
    ],
  ])('%s answers %j', (_case, situation, step) => {
    expect(conversationStep(situation)).toEqual(step);
  });

  it('writes a pending notification as channel, weekday, clock and date in local time', () => {
    expect(pendingNotificationLine('checkin', new Date(2026, 11, 21, 19, 0, 10).getTime())).toBe(
      'checkin, Mon, 19:00:10, Dec 21 2026',
    );
    expect(pendingNotificationLine(undefined, new Date(2027, 0, 1, 9, 5, 0).getTime())).toBe(
      ', Fri, 09:05:00, Jan 01 2027',
    );
  });
});
