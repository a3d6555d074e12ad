/*
 * Checks the pure rules behind the drawer sheet: the height worked out from a keyboard or from the
 * screen, and the request that the done button sends. The cases pass plain numbers or a response
 * built by turnPayload and compare the returned value, so nothing is rendered.
 */
import { turnPayload } from '@/api/testing/conversationFixtures';
import type { CurrentResponse } from '../../../store/historyTypes';
import { checkinRemindersData } from '../../contents/checkinRemindersData';
import { doneAnswer, drawerHeightFromKeyboard, fullDrawerHeight } from '../drawerRules';

const response = (overrides: Record<string, unknown>) => turnPayload(overrides) as unknown as CurrentResponse;
const replies = [
  { id: 'a', label: 'Uno', nextKey: 'l-1' },
  { id: 'b', label: 'Dos' },
];

describe('the drawer heights', () => {
  // Worked through: 336 - 34 - 48 = 254 on ios, while android subtracts no offset and gives 302.
  // The fractional 300.6 checks that the result is rounded to a whole 301.
  it.each([
    [336, 34, 'ios', 254],
    [336, 34, 'android', 302],
    [300.6, 0, 'android', 301],
  ])('a keyboard of %d with an inset of %d on %s gives %j', (keyboard, inset, os, height) => {
    expect(drawerHeightFromKeyboard(keyboard, inset, os)).toBe(height);
  });

  it('a keyboard lower than the inset and offset gives no height', () => {
    // 40 - 34 - 48 is -42, and a height that is not positive becomes undefined.
    expect(drawerHeightFromKeyboard(40, 34, 'ios')).toBeUndefined();
  });

  it('the full height leaves the top bar, the tab bar and the insets free', () => {
    expect(fullDrawerHeight(844, 47, 34)).toBe(844 - 72 - 48 - 81);
  });
});

describe('what the done button sends', () => {
  it('a list option answers with its label as "list" and names the response events', () => {
    // One eventName string can carry several events joined by "&&", so "A&&B" has to come back as
    // two entries.
    expect(
      doneAnswer(response({ userResponseType: 'list', quickReplies: replies, eventName: 'A&&B' }), 0),
    ).toEqual({
      request: { nextKey: 'l-1', userResponse: 'Uno', userResponseType: 'list' },
      eventNames: ['A', 'B'],
    });
  });

  it('an avatar answers with its id as "avatar"', () => {
    const avatars = [{ id: 'x', label: 'Image_12', nextKey: 'av-2' }];
    expect(doneAnswer(response({ userResponseType: 'avatar', quickReplies: avatars }), 0)?.request).toEqual({
      nextKey: 'av-2',
      userResponse: 'Image_12',
      userResponseType: 'avatar',
    });
  });

  it('a reminder hour answers as listed and is kept for the profile', () => {
    // Reminders take the next key from the response itself, not from a reply, and index 15 picks
    // the hour out of checkinRemindersData.
    expect(doneAnswer(response({ userResponseType: 'reminders', nextKey: 'r-2' }), 15)).toEqual({
      request: { nextKey: 'r-2', userResponse: '9:00 PM', userResponseType: 'reminders' },
      eventNames: [],
      reminderHour: '9:00 PM',
    });
  });

  // NaN fails the integer check, and 19 is one past the last hour, whose index is 18.
  it.each([
    ['nothing selected', response({ userResponseType: 'list', quickReplies: replies }), NaN],
    ['an option without next key', response({ userResponseType: 'list', quickReplies: replies }), 1],
    ['an index out of range', response({ userResponseType: 'list', quickReplies: replies }), 5],
    ['reminders without next key', response({ userResponseType: 'reminders', nextKey: undefined }), 2],
    ['an hour out of range', response({ userResponseType: 'reminders', nextKey: 'r' }), 19],
    ['no response', undefined, 0],
  ])('%s sends nothing', (_name, current, index) => {
    expect(doneAnswer(current, index)).toBeUndefined();
  });

  it('offers 19 hours, the last one midnight', () => {
    expect(checkinRemindersData).toHaveLength(19);
    expect(checkinRemindersData.at(-1)).toBe('12:00 AM');
  });
});
