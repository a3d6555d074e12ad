/*
 * Runs the reminder code against in-memory notifications and a clock stopped at a known Monday, so
 * exact times can be compared. It starts with one kind of reminder, from permission to the seven
 * scheduled items and their texts, then reschedules all three kinds together, where order and
 * replacement matter. The one-off notification and the rules for reading times close it. Expected
 * dates are built in local time, like the clock.
 */
import { MemoryNotifications } from '@/platform/notifications';
import { parseReminderTime, partOfDay } from '../reminderTime';
import { displayNotification, requestNotificationPermissions } from '../displayNotification';
import { rescheduleReminderTexts } from '../rescheduleReminderTexts';
import { scheduleReminderNotification } from '../scheduleReminderNotification';

// Monday 4 March 2024, 10:00 local time.
const MONDAY_10AM = new Date(2024, 2, 4, 10, 0, 0, 0);

describe('scheduleReminderNotification', () => {
  let notifications: MemoryNotifications;

  // A new store for each test, so the scheduled items counted are its own.
  beforeEach(() => {
    jest.useFakeTimers({ now: MONDAY_10AM });
    notifications = new MemoryNotifications();
  });
  afterEach(() => jest.useRealTimers());

  // Varies only what a test is about; the channel is `reminder` and the only value passed for the
  // texts is `username`.
  const schedule = (hour: string, titles = ['Título'], bodies = ['Cuerpo'], second = 0) =>
    scheduleReminderNotification(
      titles,
      bodies,
      'reminder',
      hour,
      { username: 'Ana' },
      second,
      notifications,
    );

  it.each(['denied', 'undetermined'] as const)(
    'schedules nothing when the permission is %s',
    async (answer) => {
      notifications.permission = answer;

      // A missing permission resolves to `false` instead of rejecting, which sets it apart from a
      // real failure such as an empty pool.
      await expect(schedule('9:00 PM')).resolves.toBe(false);
      expect(notifications.scheduled()).toEqual([]);
    },
  );

  it('schedules seven weekly reminders from today when the hour is still ahead', async () => {
    // A provisional permission is enough to schedule.
    notifications.permission = 'provisional';

    // The last argument is the second of the minute at which the reminders fire, seen below as
    // 21:00:10.
    const ids = await schedule('9:00 PM', ['Título'], ['Cuerpo'], 10);

    expect(ids).toHaveLength(7);
    expect(notifications.scheduled().map((item) => item.id)).toEqual(ids);
    // At 10:00 on the 4th, 21:00 is still ahead, so the days run from the 4th to the 10th.
    expect(notifications.scheduled().map((item) => new Date(item.timestamp))).toEqual(
      [4, 5, 6, 7, 8, 9, 10].map((day) => new Date(2024, 2, day, 21, 0, 10)),
    );
    expect(new Set(notifications.scheduled().map((item) => item.channelId))).toEqual(new Set(['reminder']));
    // Seven triggers on consecutive days, each repeating weekly, add up to one reminder every day.
    expect([...notifications.pending.values()].every((item) => item.trigger.repeatsWeekly)).toBe(true);
  });

  it('starts tomorrow when the hour has passed today', async () => {
    await schedule('9:00 AM');

    // 9:00 is before the clock's 10:00, so the week moves on by a day and ends on the following
    // Monday, the 11th.
    expect(new Date(notifications.scheduled()[0].timestamp)).toEqual(new Date(2024, 2, 5, 9, 0, 0));
    expect(new Date(notifications.scheduled()[6].timestamp)).toEqual(new Date(2024, 2, 11, 9, 0, 0));
  });

  // An hour equal to the current minute counts as passed: at 10:00, "10:00 AM" waits until the
  // 5th, while "10:01 AM" still starts on the 4th. The last row checks that the day after 31 March
  // becomes 1 April.
  it.each([
    ['the hour of this very minute starts tomorrow', MONDAY_10AM, '10:00 AM', new Date(2024, 2, 5, 10, 0)],
    ['a minute later starts today', MONDAY_10AM, '10:01 AM', new Date(2024, 2, 4, 10, 1)],
    [
      'the last evening of a month, an hour passed, starts on the 1st',
      new Date(2024, 2, 31, 22, 0),
      '9:00 PM',
      new Date(2024, 3, 1, 21, 0),
    ],
  ])('%s', async (_case, now, hour, first) => {
    // Replaces the Monday set in `beforeEach` for the rows that need another moment.
    jest.setSystemTime(now);
    await schedule(hour);
    const days = notifications.scheduled().map((item) => new Date(item.timestamp));
    expect(days[0]).toEqual(first);
    // The `Date` constructor carries days past the end of a month into the next one, so adding 6
    // is enough: 5 March gives the 11th and 1 April the 7th.
    expect(days[6]).toEqual(
      new Date(
        first.getFullYear(),
        first.getMonth(),
        first.getDate() + 6,
        first.getHours(),
        first.getMinutes(),
      ),
    );
  });

  it('fills the placeholders with the values, the part of the day and the weekday', async () => {
    await schedule('9:00 PM', ['Buenas {{time}}, {{username}}'], ['Hoy es {{day}} {{other}}']);

    // `time` follows the reminder's hour, not the current one: 21:00 gives "noche" although the
    // clock says 10:00, which would give "mañana".
    expect(notifications.scheduled().map((item) => item.title)).toEqual(Array(7).fill('Buenas noche, Ana'));
    // Each body names the day it fires on, starting with Monday the 4th. A placeholder without a
    // value stays as written, unlike in `t`, which empties it.
    expect(notifications.scheduled().map((item) => item.body)).toEqual(
      ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'].map(
        (day) => `Hoy es ${day} {{other}}`,
      ),
    );
  });

  it('takes the titles and bodies in turn from one shuffled order', async () => {
    // Three titles and two bodies do not divide seven evenly, so the lists wrap at different
    // points.
    await schedule('9:00 PM', ['A', 'B', 'C'], ['x', 'y']);

    const titles = notifications.scheduled().map((item) => item.title);
    // The shuffle makes the order unpredictable, so sets check that the first three days use each
    // title once.
    expect(new Set(titles.slice(0, 3))).toEqual(new Set(['A', 'B', 'C']));
    // The order is shuffled once and then repeated: if it starts B, C, A, the week reads B, C, A,
    // B, C, A, B. Shuffling again for each round could show the same title on two days running.
    expect(titles.slice(3, 6)).toEqual(titles.slice(0, 3));
    expect(titles[6]).toBe(titles[0]);
    const bodies = notifications.scheduled().map((item) => item.body);
    // With two bodies, the days at even positions have to share the first one.
    expect(bodies.filter((_body, index) => index % 2 === 0).every((body) => body === bodies[0])).toBe(true);
  });

  it('carries its channel, filled texts, build time and template id in its data, at high importance', async () => {
    await schedule('9:00 PM', ['Hola {{username}}'], ['Es {{day}}']);

    const [monday, tuesday] = notifications.scheduled();
    // The title and body are stored filled, but the id is built from the unfilled templates and
    // the weekday, so it does not depend on the user's name. `createdAt` is the build time in
    // milliseconds, kept as a string.
    expect(monday.data).toEqual({
      channel: 'reminder',
      title: 'Hola Ana',
      body: 'Es lunes',
      createdAt: String(MONDAY_10AM.getTime()),
      id: 'reminder-Hola {{username}}-Es {{day}}-lunes',
    });
    // Same templates, next day: only the weekday at the end of the id changes.
    expect(tuesday.data?.id).toBe('reminder-Hola {{username}}-Es {{day}}-martes');
    expect(notifications.pending.get(monday.id)?.content.importance).toBe('high');
  });

  it('fails with the pool error and schedules nothing for an empty list', async () => {
    // An empty list rejects instead of resolving to `false`, and the check below shows that it
    // fails before anything is scheduled.
    await expect(schedule('9:00 PM', [])).rejects.toThrow('The pool is empty');
    expect(notifications.scheduled()).toEqual([]);
  });
});

describe('rescheduling the reminders from fresh texts', () => {
  beforeEach(() => jest.useFakeTimers({ now: MONDAY_10AM }));
  afterEach(() => jest.useRealTimers());

  // The pools name their lists `titles` and `body`, the second in the singular.
  const texts = (name: string) => ({ titles: [name], body: ['Cuerpo'] });
  // The keys differ between the inputs: texts are under `affirmation` but times under
  // `affirmations`, and the texts of `routine` go out on the channel `reminder`.
  const allTexts = { routine: texts('Rutina'), affirmation: texts('Afirmación'), checkin: texts('Check-in') };
  // Keeps only the items of Monday the 4th, one for each kind as long as its hour is after 10:00,
  // and sorts them by firing time.
  const firstOfEach = (notifications: MemoryNotifications) =>
    notifications
      .scheduled()
      .filter((item) => new Date(item.timestamp).getDate() === 4)
      .sort((a, b) => a.timestamp - b.timestamp)
      .map((item) => [item.channelId, new Date(item.timestamp)]);

  it('fires kinds set to the same time in the order routine, affirmation, check-in, five seconds apart', async () => {
    const notifications = new MemoryNotifications();
    const sameTime = { routine: '9:00 PM', affirmations: '9:00 PM', checkin: '9:00 PM' };

    await rescheduleReminderTexts(
      allTexts,
      { username: 'Ana', gender: 'f', notifications: sameTime },
      notifications,
    );

    // Each kind has its own second, 0, 5 or 10, so reminders set to the same minute do not fire at
    // once and their order is fixed.
    expect(firstOfEach(notifications)).toEqual([
      ['reminder', new Date(2024, 2, 4, 21, 0, 0)],
      ['affirmation', new Date(2024, 2, 4, 21, 0, 5)],
      ['checkin', new Date(2024, 2, 4, 21, 0, 10)],
    ]);
    // Three kinds of seven days each.
    expect(notifications.scheduled()).toHaveLength(21);
  });

  // An empty string and null both mean that the kind has no time. The second row has a time for
  // each kind but texts only for affirmations, so both are needed for a kind to be scheduled.
  it.each([
    ['a kind without a time', { routine: '', affirmations: '9:00 PM', checkin: null }, allTexts],
    [
      'a kind without texts',
      { routine: '9:00 PM', affirmations: '9:00 PM', checkin: '9:00 PM' },
      { affirmation: texts('Afirmación') },
    ],
  ])('leaves out %s, and what was scheduled before', async (_case, times, pools) => {
    const notifications = new MemoryNotifications();
    // Leaves seven check-ins at 20:00 behind; if the next call did not clear them, the one on the
    // 4th would show up in the result.
    await rescheduleReminderTexts(
      allTexts,
      { username: 'Ana', gender: 'f', notifications: { checkin: '8:00 PM' } },
      notifications,
    );

    await rescheduleReminderTexts(
      pools,
      { username: 'Ana', gender: 'f', notifications: times },
      notifications,
    );

    // The affirmation keeps its five seconds although no routine reminder precedes it: the offset
    // belongs to the kind, not to its place among those scheduled.
    expect(firstOfEach(notifications)).toEqual([['affirmation', new Date(2024, 2, 4, 21, 0, 5)]]);
  });
});

describe('displayNotification', () => {
  beforeEach(() => jest.useFakeTimers({ now: MONDAY_10AM }));
  afterEach(() => jest.useRealTimers());

  it('asks for permission, even when refused, and fires once a second later as an onboarding tap', async () => {
    const notifications = new MemoryNotifications();
    notifications.permission = 'denied';

    await displayNotification({ title: '¡Listo!', body: 'Hablemos' }, notifications);

    // The order counts: permission is asked for first, and a refusal does not stop the scheduling.
    expect(notifications.calls.map((call) => call.kind)).toEqual(['requestPermission', 'scheduleAt']);
    // Sent on the channel `default`, while its data says `onboarding`. The tap is routed by the
    // data, so it opens the chat with `comingFrom` set to `onboarding`.
    expect(notifications.calls[1]).toMatchObject({
      timestamp: MONDAY_10AM.getTime() + 1000,
      content: { title: '¡Listo!', body: 'Hablemos', channelId: 'default', data: { channel: 'onboarding' } },
    });
  });

  // Only `authorized` and `provisional` count as permission; an undecided answer is treated like a
  // refusal.
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)('a %s answer counts as permitted: %s', async (answer, permitted) => {
    const notifications = new MemoryNotifications();
    notifications.permission = answer;
    await expect(requestNotificationPermissions(notifications)).resolves.toBe(permitted);
  });
});

describe('reminder time rules', () => {
  // Twelve is the special case: 12 AM becomes hour 0 and 12 PM stays 12, while other PM hours gain
  // 12, so 9:30 PM gives 21:30. Null is returned for a 24-hour time without a mark, for a
  // lower-case mark and for an hour above 12.
  it.each([
    ['12:00 AM', { hour: 0, minute: 0 }],
    ['12:00 PM', { hour: 12, minute: 0 }],
    ['9:30 PM', { hour: 21, minute: 30 }],
    ['6:00 AM', { hour: 6, minute: 0 }],
    ['21:00', null],
    ['9:00 pm', null],
    ['13:00 PM', null],
  ])('%s reads as %j', (text, time) => {
    expect(parseReminderTime(text)).toEqual(time);
  });

  // The rows sit on the boundaries: the afternoon runs from 11 to 18 and the night starts at 19.
  // Midnight already counts as morning.
  it.each([
    [10, 'mañana'],
    [11, 'tarde'],
    [18, 'tarde'],
    [19, 'noche'],
    [0, 'mañana'],
  ])('hour %i is %s', (hour, part) => {
    expect(partOfDay(hour)).toBe(part);
  });
});
