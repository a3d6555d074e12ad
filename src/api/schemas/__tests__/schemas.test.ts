/*
 * Pins which values the schemas for accounts, conversations, distortions, settings and authed
 * requests take or refuse. Cases that ask only for a yes or no go through `passes`; those about
 * defaults, kept nulls and dropped keys call `parse` and look at what comes out. Many tables
 * spread a valid base object and change one member, so the expected refusal hangs on that member.
 * The bases must therefore stay valid when a schema gains a required key.
 */
import { getTimezone } from '@/utils/timezone';
import { isStreakEvent, streakEvents } from '../../streakEvents';
import { AuthLoginIN_v, AuthSignupIN_v, LoginProfilePayload_v, RemoveOmviAccountOUT_v } from '../auth';
import {
  GetResponseResponsePayloadValidator,
  isLoadingType,
  isMenuType,
  MessageData,
  QuickReplyValidator,
  UIOmviMood,
  UIUserMood,
} from '../conversation';
import { GetDistortionsPayload_v } from '../distortions';
import {
  OnboardingDataIN_v,
  SendFeedbackOUT_v,
  UpdateNotificationsOUT_v,
  UpdateRoutineSettingsOUT_v,
} from '../meta';
import { BaseAuthedRequestValidator, notificationTimeRegex, optionalOrLiteral } from '../shared';
import { z } from 'zod';

/**
 * `safeParse` reports a refusal in its result instead of throwing, so a refused value becomes a
 * plain false that a table can compare. The reason is lost: an expected false would also come from
 * a base object that broke for another cause.
 */
const passes = (schema: z.ZodType, value: unknown) => schema.safeParse(value).success;

describe('reminder times', () => {
  // The pattern wants capital letters and exactly one space before them: none ("10:00PM") and two
  // ("10:00  PM") both fail.
  it.each([
    ['10:00 PM', true],
    ['9:00 AM', true],
    ['10:00 pm', false],
    ['22:00', false],
    ['10:00PM', false],
    ['10:00  PM', false],
  ])('%j matches: %s', (text, matches) => {
    expect(notificationTimeRegex.test(text)).toBe(matches);
  });

  // Absence is covered by the second call, which leaves out `affirmations`; the third fails
  // because of the double space in "9:00  PM".
  it('accepts a time, null, absent and "" in the reminder settings, and nothing else', () => {
    expect(passes(UpdateNotificationsOUT_v, { hour: { checkin: '', routine: '', affirmations: '' } })).toBe(
      true,
    );
    expect(passes(UpdateNotificationsOUT_v, { hour: { checkin: null, routine: '9:00 AM' } })).toBe(true);
    expect(passes(UpdateNotificationsOUT_v, { hour: { checkin: '9:00  PM' } })).toBe(false);
    // Calls the helper directly with a number schema: "x" is neither a number nor the "" literal,
    // so the literal must not open the door to other texts.
    expect(passes(optionalOrLiteral(z.number(), ''), 'x')).toBe(false);
  });
});

describe('the time zone of authed requests', () => {
  // `Date.getTimezoneOffset` counts minutes west of UTC, so the sign is turned: UTC-6 is -360
  // minutes east and the stub answers 360. The stub has no other member, and the cast hides that
  // from the type checker.
  const atOffset = (minutesEast: number) => ({ getTimezoneOffset: () => -minutesEast }) as Date;
  // Every offset a real zone has, from UTC-12 to UTC+14, in quarter hours.
  const offsets = Array.from({ length: (14 + 12) * 4 + 1 }, (_, i) => -12 * 60 + i * 15);
  // Everything but the time zone is fixed and valid, so the outcome depends on the text passed in.
  const authed = (timezone: string) => ({
    deviceToken: '',
    locale: 'es',
    timezone,
    token: 't',
    uid: 1,
    appVersion: '4.10.1',
    os: 'ios',
  });

  // Ties the text `getTimezone` writes to the pattern the request schema reads; a format change on
  // one side alone fails here.
  it('accepts what the device reports for every offset', () => {
    // Gathers the refused texts from all 105 offsets (-720 to 840 minutes) instead of stopping at
    // the first, so a failure prints each text that did not fit.
    const refused = offsets
      .map((minutes) => getTimezone(atOffset(minutes)))
      .filter((text) => !passes(BaseAuthedRequestValidator, authed(text)));
    expect(refused).toEqual([]);
  });

  // Part hours may be written as a decimal or with a colon: "UTC-3.5" is three and a half hours,
  // "UTC+5:30" five and a half.
  it.each(['UTC+0', 'UTC-6', 'UTC-3.5', 'UTC+5.75', 'UTC+14', 'UTC+5:30'])('accepts %s', (text) => {
    expect(passes(BaseAuthedRequestValidator, authed(text))).toBe(true);
  });

  // In turn: nothing at all, no digits after the sign, no "UTC" prefix, two fractions, and a space
  // where the sign belongs.
  it.each(['', 'UTC+', '-6', 'UTC+5.5.5', 'UTC 6 hours'])('refuses %j', (text) => {
    expect(passes(BaseAuthedRequestValidator, authed(text))).toBe(false);
  });
});

describe('conversation schemas', () => {
  const item = { id: 'a', messageType: 'omvi', value: 'Hola', timestamp: 1 };

  // The mood of a history item runs from 1 to 21, both ends included; 0 and 22 are the nearest
  // values outside.
  it.each([
    [16, true],
    [1, true],
    [21, true],
    [0, false],
    [22, false],
  ])('a history item with mood %i passes: %s', (omviMood, ok) => {
    expect(passes(MessageData, { ...item, omviMood })).toBe(ok);
  });

  it('accepts a text or a list of texts as the item value, and the three item kinds only', () => {
    expect(passes(MessageData, { ...item, value: ['a', 'b'] })).toBe(true);
    expect(passes(MessageData, { ...item, value: 3 })).toBe(false);
    expect(passes(MessageData, { ...item, messageType: 'bot' })).toBe(false);
  });

  // Mood 0 passes here although a history item refuses it: the two schemas do not share the mood
  // range. A turn without quick replies must leave the key out, since null is refused.
  it('takes any number as the mood of a turn, and quick replies absent but not null', () => {
    const payload = {
      currentKey: 'k',
      timestamp: 1,
      userResponseType: 'input',
      omviMessages: [],
      omviMood: 0,
      editEnabled: false,
    };
    expect(passes(GetResponseResponsePayloadValidator, payload)).toBe(true);
    expect(passes(GetResponseResponsePayloadValidator, { ...payload, quickReplies: null })).toBe(false);
  });

  it('accepts a quick reply without id or with a text id', () => {
    expect(passes(QuickReplyValidator, { label: 'Sí' })).toBe(true);
    expect(passes(QuickReplyValidator, { label: 'Sí', id: 'r1', screen: null })).toBe(true);
  });

  // The mood tables can be read from number to name and from name to number, so both directions
  // have to survive a change to them. The two type checks also differ in their answers, and
  // `isLoadingType` must cope with undefined.
  it('names the moods both ways and tells the drawer answers apart', () => {
    expect(UIUserMood[5]).toBe('happy');
    expect(UIUserMood.happy).toBe(5);
    expect(UIOmviMood[21]).toBe('unavailable');
    expect(isMenuType('menu')).toBe(true);
    expect(isMenuType('quickReply')).toBe(false);
    expect(isLoadingType('journal')).toBe(true);
    expect(isLoadingType(undefined)).toBe(false);
  });

  // Null says that no emoji was selected; leaving the key out is a malformed answer, so the member
  // is nullable but not optional.
  it('requires the selected emoji of the distortions to be present, null allowed', () => {
    const payload = { limit: 1, thought: 't', data: [] };
    expect(passes(GetDistortionsPayload_v, { ...payload, emojiSelected: null })).toBe(true);
    expect(passes(GetDistortionsPayload_v, payload)).toBe(false);
  });
});

describe('account schemas', () => {
  // Holds just the six members the login profile cannot do without; the others have a default or
  // may be absent.
  const profile = {
    email: 'ana@example.com',
    isNew: false,
    picture: '',
    sessionType: 'google',
    token: 't',
    uid: 1,
  };

  it('fills the login profile defaults and keeps explicit nulls', () => {
    // Three rules in one parse: a null name is turned into "Humano", a null country stays null
    // because a default replaces only undefined, and the unknown `extra` is dropped.
    const parsed = LoginProfilePayload_v.parse({ ...profile, username: null, country: null, extra: 1 });
    expect(parsed).toMatchObject({
      username: 'Humano',
      country: null,
      avatar: '',
      hour: '11:00 AM',
      showTerms: true,
      testDaysLeft: -1,
      notifications: { routine: '', checkin: '11:00 AM', affirmations: '' },
    });
    // `toMatchObject` ignores members it was not asked about, so the dropped key needs its own
    // check.
    expect(parsed).not.toHaveProperty('extra');
    expect(parsed.accountCreatedTimestamp).toBeUndefined();
  });

  // Each change is spread over the valid profile. Setting `token` to undefined counts as leaving
  // it out, and null for the whole `notifications` object fails because its default covers only
  // undefined.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a check-in time with one space before PM', { notifications: { checkin: '9:00 PM' } }, true],
    ['an empty or null check-in time', { notifications: { checkin: '', routine: null } }, true],
    ['a 24-hour check-in time', { notifications: { checkin: '21:00' } }, false],
    ['null reminder times object', { notifications: null }, false],
    ['a creation time of 0', { accountCreatedTimestamp: 0 }, false],
    ['a negative creation time', { accountCreatedTimestamp: -5 }, false],
    ['a session type outside the list', { sessionType: 'twitter' }, false],
    ['no token', { token: undefined }, false],
  ])('a login profile with %s passes: %s', (_case, change, ok) => {
    expect(passes(AuthLoginIN_v, { payload: { ...profile, ...change } })).toBe(ok);
  });

  // The email "x" is no slip: the sign-up result takes any text there, while the login profile
  // demands a real address. An empty list of journeys is enough, a missing one is not.
  it('requires the journeys of a sign-up result', () => {
    const result = { uid: 1, isNew: true, token: 't', email: 'x', sessionType: 'email', picture: '' };
    expect(passes(AuthSignupIN_v, { payload: { ...result, journeys: [] } })).toBe(true);
    expect(passes(AuthSignupIN_v, { payload: result })).toBe(false);
  });

  // Three spaces trim to length 0 and are refused; " ya no " passes and must come out with its
  // outer spaces.
  it('refuses a removal reason of only spaces and keeps a reason as typed', () => {
    const removal = { password: 'secreto1', email: 'ana@example.com' };
    expect(passes(RemoveOmviAccountOUT_v, { ...removal, userReason: '   ' })).toBe(false);
    expect(RemoveOmviAccountOUT_v.parse({ ...removal, userReason: ' ya no ' }).userReason).toBe(' ya no ');
  });
});

describe('meta schemas', () => {
  // The text needs exactly one "||", and either side of it may be empty. "lunes" has no separator,
  // "a||b||c" has two, and "a b||c" has a space.
  it.each([
    ['||', true],
    ['Lunes,Martes||Sábado', true],
    ['lunes', false],
    ['a||b||c', false],
    ['a b||c', false],
  ])('routine days %j pass: %s', (productiveDays, ok) => {
    expect(passes(UpdateRoutineSettingsOUT_v, { occupation: 'trabajo', productiveDays })).toBe(ok);
  });

  // The feedback mood may be "" for none given; 2 is a number but not one of the listed moods.
  it('checks the routine occupation and the feedback mood against their lists', () => {
    expect(passes(UpdateRoutineSettingsOUT_v, { occupation: 'jubilado', productiveDays: '||' })).toBe(false);
    expect(passes(SendFeedbackOUT_v, { message: 'm', mood: 4 })).toBe(true);
    expect(passes(SendFeedbackOUT_v, { message: 'm', mood: '' })).toBe(true);
    expect(passes(SendFeedbackOUT_v, { message: 'm', mood: 2 })).toBe(false);
  });

  // An array is an object to JavaScript but not to the schema, so [] is refused where {} passes.
  it.each<[unknown, boolean]>([
    [{}, true],
    [null, true],
    [[], false],
  ])('an onboarding answer %j passes: %s', (answer, ok) => {
    expect(passes(OnboardingDataIN_v, answer)).toBe(ok);
  });
});

describe('isStreakEvent', () => {
  it('is true for the fifteen streak events only', () => {
    // The fixed length makes adding or removing an event fail here until the number is changed as
    // well.
    expect(streakEvents).toHaveLength(15);
    expect(streakEvents.every((key) => isStreakEvent(key))).toBe(true);
    expect(isStreakEvent('CheckinStarted')).toBe(true);
    expect(isStreakEvent('CheckinEnded')).toBe(false);
    expect(isStreakEvent(undefined)).toBe(false);
  });
});
