/** @jest-environment node */
import type { Account } from '../accounts/account';
import { parseCheckinAnswer } from '../moodLog/checkinAnswer';
import { dayKey, parseMonth } from '../moodLog/days';
import { dayRecord, monthCalendar, registerCheckin, weekCard } from '../moodLog/moodLog';
import { startBackend, type RunningBackend } from '../server';
import { callEndpoint, fixtureCredentials } from '../testing/appRequest';

/**
 * Builds a complete account in memory so that the log functions can be tested without a server.
 * Months count from 0 in `Date`, so the default opening day is 10 February 2026, which the test on
 * earlier months relies on. `lockedDays` is left out, and then no day is locked.
 */
const account = (moodLog: Account['moodLog'] = {}, createdAt = new Date(2026, 1, 10).getTime()): Account => ({
  uid: 1,
  email: 'a@omvi.test',
  passwordHash: null,
  token: 't',
  sessionType: 'email',
  createdAt,
  profile: {
    username: 'A',
    avatar: '',
    birth_date: '',
    gender: '',
    country: '',
    motivation: '',
    picture: '',
  },
  notifications: { routine: '', checkin: '', affirmations: '' },
  isOnboardingDone: true,
  journey: null,
  history: [],
  moodLog,
});
const feeling = (mood: number, emotion: string) => ({ mood, emotion });
/**
 * Moods here run from 0 to 5, as the log stores them. Without a second feeling the `end` key is
 * absent, not set to undefined, which is how a registration still waiting for its closing check-in
 * looks.
 */
const registration = (time: string, start: [number, string], end?: [number, string]) => ({
  time,
  start: feeling(...start),
  ...(end ? { end: feeling(...end) } : {}),
  factors: ['Trabajo'],
  situation: '',
  thought: '',
  distortions: [],
  newThought: '',
});

describe('check-in answers', () => {
  // The text has three parts split by dashes: a mood counted from 1, the emotion, and the factors
  // joined by '&&'. Just the label before each '|' is kept, and the mood is stored one lower, so
  // '5-Tranquilo|calma-' gives mood 4. Nothing after the last dash means no factors.
  it.each([
    ['5-Tranquilo|calma-', { mood: 4, emotion: 'Tranquilo', factors: [] }],
    [
      '1-Enojado|enojo-Trabajo|trabajo&&Pareja|pareja',
      { mood: 0, emotion: 'Enojado', factors: ['Trabajo', 'Pareja'] },
    ],
    [
      '6-Feliz|felicidad-Salud|salud&&Amistades|amistades&&Descanso|descanso',
      { mood: 5, emotion: 'Feliz', factors: ['Salud', 'Amistades', 'Descanso'] },
    ],
  ])('reads %s', (text, expected) => {
    expect(parseCheckinAnswer(text)).toEqual(expected);
  });

  // Null stands for a text that is no check-in: a mood outside 1 to 6, an emotion without a label,
  // or a missing second dash. '5-Tranquilo|calma' fails on the dash alone, since the same text
  // with it is read above.
  it.each(['Registrar lo que siento', '7-Feliz|f-', '0-Feliz|f-', '5-|calma-', '5-Tranquilo|calma', ''])(
    'registers nothing for %p',
    (text) => {
      expect(parseCheckinAnswer(text)).toBeNull();
    },
  );
});

describe('months', () => {
  // The month comes first with exactly two digits, from 01 to 12, and the result keeps counting
  // from 1, unlike the months of `Date`.
  it.each([
    ['03-2026', { month: 3, year: 2026 }],
    ['12-1999', { month: 12, year: 1999 }],
    ['13-2026', null],
    ['00-2026', null],
    ['3-2026', null],
    ['2026-03', null],
  ])('reads %s', (text, expected) => {
    expect(parseMonth(text)).toEqual(expected);
  });

  it('lays a month out one day each from the 1st, with the last mood of a day plus 1', () => {
    // 2028 is a leap year, so February must come out with 29 cells. The 1st has one registration
    // with a closing feeling and the 29th has two registrations, which covers both ways a day can
    // have a later mood.
    const log = {
      '01-02-2028': [registration('08:00', [1, 'Triste'], [4, 'Tranquilo'])],
      '29-02-2028': [registration('08:00', [0, 'Enojado']), registration('20:00', [5, 'Feliz'])],
    };
    const { calendar } = monthCalendar(account(log), { month: 2, year: 2028 });

    expect(calendar).toHaveLength(29);
    // The closing feeling wins over the opening one: mood 4 plus 1 gives 5, where the opening mood
    // 1 would have given 2.
    expect(calendar[0]).toEqual({ date: '01-02-2028', dayID: '01-02-2028', emoji: 5, isLock: false });
    // A day without registrations has emoji 0 and no `dayID`. The added 1 keeps this apart from
    // the lowest mood, which is stored as 0 and shown as 1.
    expect(calendar[1]).toEqual({ date: '02-02-2028', dayID: '', emoji: 0, isLock: false });
    expect(calendar[28]).toMatchObject({ date: '29-02-2028', emoji: 6 });
  });

  it('marks the locked days of the account, with or without a mood', () => {
    const log = { '02-02-2028': [registration('08:00', [3, 'Indiferente'])] };
    const owner = { ...account(log), lockedDays: ['02-02-2028', '03-02-2028'] };
    const { calendar } = monthCalendar(owner, { month: 2, year: 2028 });

    // The 2nd is locked and still shows its mood, 3 plus 1; the 3rd is locked with no mood.
    // Locking a day therefore neither hides nor invents an emoji.
    expect(calendar.slice(0, 3).map(({ emoji, isLock }) => [emoji, isLock])).toEqual([
      [0, false],
      [4, true],
      [0, true],
    ]);
  });

  // The default account was opened in February 2026. That month and January before it have nothing
  // earlier to show, while March can still go back to February.
  it.each([
    [{ month: 1, year: 2026 }, true],
    [{ month: 2, year: 2026 }, true],
    [{ month: 3, year: 2026 }, false],
  ])('has no earlier month to browse from the month the account was opened (%o)', (month, none) => {
    expect(monthCalendar(account(), month).noMoreEntries).toBe(none);
  });
});

describe('days', () => {
  it('lists every registration latest first, with the details of the latest', () => {
    // The registrations go in oldest first, as a day's log stores them, and come out reversed.
    // Each becomes its own list of one or two feelings, both under the time of the registration,
    // with the mood plus 1 as text: mood 1 turns into '2'.
    const record = dayRecord([
      registration('08:00', [2, 'Cansado']),
      registration('20:00', [1, 'Triste'], [4, 'Tranquilo']),
    ]);
    expect(record.emotions).toEqual([
      [
        { time: '20:00', emoji: '2', emotion: 'Triste' },
        { time: '20:00', emoji: '5', emotion: 'Tranquilo' },
      ],
      [{ time: '08:00', emoji: '3', emotion: 'Cansado' }],
    ]);
    // The picture path has no origin here because the function is called directly; in answers sent
    // by the server the address starts with the backend's own.
    expect(record.factors).toEqual([{ image: '/pictures/factor/trabajo.png', label: 'Trabajo' }]);
  });

  it('opens a registration with a check-in and completes today’s latest with the second feeling', () => {
    const owner = account();
    // Month 4 is May, hence the key '06-05-2026' below. Passing the moment in keeps the test
    // independent of the clock.
    const now = new Date(2026, 4, 6, 21, 5);
    // The order of the three calls matters. The first is sent as a closing check-in, but with
    // nothing registered that day it opens a registration; the second fills the `end` of that one;
    // the third, an opening check-in, adds a new registration instead of changing the finished
    // one.
    registerCheckin(owner, { mood: 1, emotion: 'Triste', factors: ['Familia'] }, 'checkinEnd', now);
    registerCheckin(owner, { mood: 4, emotion: 'Tranquilo', factors: [] }, 'checkinEnd', now);
    registerCheckin(owner, { mood: 5, emotion: 'Feliz', factors: [] }, 'checkinStart', now);

    expect(owner.moodLog['06-05-2026']).toEqual([
      expect.objectContaining({ time: '21:05', start: feeling(1, 'Triste'), end: feeling(4, 'Tranquilo') }),
      expect.objectContaining({ start: feeling(5, 'Feliz'), factors: [] }),
    ]);
  });

  it('shows the last seven days on the home card, today last', () => {
    const now = new Date(2026, 4, 6, 12);
    // 6 May 2026 is a Wednesday, so the card runs from Thursday 30 April, 'jue', to 'mié'. Mood 3
    // shows as '4', and a day without entries as '0'.
    const card = weekCard(account({ [dayKey(now)]: [registration('09:00', [3, 'Indiferente'])] }), now);
    expect(card.binnacle_card.entries).toHaveLength(7);
    expect(card.binnacle_card.entries[6]).toEqual({ day: 'mié', emoji: '4' });
    expect(card.binnacle_card.entries[0]).toEqual({ day: 'jue', emoji: '0' });
  });
});

describe('the mood-log endpoint', () => {
  let backend: RunningBackend;
  beforeEach(async () => {
    backend = await startBackend();
  });
  afterEach(() => backend.stop());

  it('shows today’s check-in in the month and in the day', async () => {
    const credentials = fixtureCredentials(backend);
    // The check-in goes in through the chat endpoint, as a tapped answer would, so the test covers
    // the way from the chat text into the log. Mood 6 in the text is stored as 5 and shown as 6
    // again.
    await callEndpoint(
      backend,
      'chat/get_response',
      { nextKey: 'redir_check', userResponse: '6-Feliz|felicidad-', userResponseType: 'checkinStart' },
      credentials,
    );
    // The server registers under the real date, so the month asked for is built from the clock
    // too, with 1 added because `getMonth` counts from 0.
    const today = new Date();
    const month = `${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`;

    const answer = await callEndpoint(backend, 'binnacle/get_binnacle_entries', { date: month }, credentials);
    const { calendar } = (answer.json() as { payload: ReturnType<typeof monthCalendar> }).payload;
    const cell = calendar.find((day) => day.date === dayKey(today));
    expect(cell).toMatchObject({ emoji: 6, dayID: dayKey(today) });

    // The same endpoint answers a month for `date` and a single day for `dayID`. The id is taken
    // from the calendar cell, as the app has to do when a day is opened.
    const day = await callEndpoint(
      backend,
      'binnacle/get_binnacle_entries',
      { dayID: cell?.dayID },
      credentials,
    );
    // `toMatchObject` still compares the length of arrays, so today must hold exactly this one
    // registration with one feeling.
    expect(day.json()).toMatchObject({
      payload: { emotions: [[expect.objectContaining({ emoji: '6', emotion: 'Feliz' })]] },
    });
  });

  // A request that cannot be read gets 400, while a well-formed day that has nothing in it gets
  // 404.
  it.each([
    ['a month that is not one', { date: '2026-03' }, 400],
    ['neither a month nor a day', {}, 400],
    ['a day without entries', { dayID: '01-01-1990' }, 404],
  ])('refuses %s', async (_case, args, status) => {
    const answer = await callEndpoint(
      backend,
      'binnacle/get_binnacle_entries',
      args,
      fixtureCredentials(backend),
    );
    expect(answer.status).toBe(status);
    expect(answer.json()).toMatchObject({ code: status, payload: null });
  });
});
