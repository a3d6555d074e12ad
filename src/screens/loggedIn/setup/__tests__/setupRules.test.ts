/*
 * Pins the setup rules through plain function calls, without rendering a page. The birth-date
 * cases pass a fixed clock or a fixed latest date, so their result does not depend on the day they
 * run. The onboarding cases start from one answered set of values and compare what is sent and
 * what is stored. The last group ties the page order, the fade ranges and the segment widths to
 * the same six pages.
 */
import { birthDateLimits, formatBirthDate, parseBirthDate } from '../birthDateLimits';
import { segmentWidth } from '../elems/SetupProgression';
import { pageOpacityRange, routes } from '../setupRoutes';
import { initialSetupValues, isEmailAddress, onboardingRequestBody, profileUpdateOf } from '../setupValues';

describe('the birth-date limits', () => {
  it.each([
    ['an ordinary day', '01/01/2013', '01/01/2014', new Date(2027, 0, 1, 9, 30)],
    [
      '29 February (no such day 13 and 14 years earlier)',
      '28/02/2014',
      '28/02/2015',
      new Date(2028, 1, 29, 12),
    ],
    ['1 March after a leap day', '01/03/2014', '01/03/2015', new Date(2028, 2, 1)],
  ])('on %s the picker opens on %s and ends on %s', (_case, opensOn, latest, now) => {
    const { defaultDate, latestDate } = birthDateLimits(now);
    expect(formatBirthDate(defaultDate)).toBe(opensOn);
    expect(formatBirthDate(latestDate)).toBe(latest);
  });

  it('on 29 February does not admit someone born on 1 March thirteen years before, who is still 12', () => {
    // Months count from 0, so this is 29 February 2028. Thirteen years earlier the limit falls
    // back to 28/02/2015; if it rolled over to 1 March 2015 instead, the first date below would be
    // accepted a day too early.
    const { latestDate } = birthDateLimits(new Date(2028, 1, 29));
    expect(parseBirthDate('01/03/2015', latestDate)).toBeNull();
    expect(parseBirthDate('28/02/2015', latestDate)).not.toBeNull();
  });

  it.each([
    ['15/06/1990', '15/06/1990'],
    ['31/12/2013', '31/12/2013'],
    ['02/01/2014', null],
    ['01/01/2014', '01/01/2014'],
    ['30/02/2000', null],
    ['1/1/2000', null],
    ['01-01-2000', null],
    ['01/01/1899', null],
    ['', null],
  ])('a typed %j is %j with the latest date 01/01/2014', (text, expected) => {
    // 30/02/2000 has the right shape, but Date rolls it over to 1 March, so its parts no longer
    // match the typed ones and the result is null. 01/01/1899 is a real day and fails only on its
    // year.
    const date = parseBirthDate(text, new Date(2014, 0, 1, 18));
    expect(date ? formatBirthDate(date) : null).toBe(expected);
  });
});

describe('the onboarding data', () => {
  const answered = {
    ...initialSetupValues('ana@omvi.test'),
    avatar: 'Image_7',
    username: 'Ana',
    birth_date: '15/06/1990',
    gender: 'Femenino (ella)',
    country: 'México',
    motivation: 'proactive' as const,
    notifications: { checkin: '9:00 PM' },
  };

  it('sends every answer under its field', () => {
    // toEqual also fails on an extra field that has a value, so a new answer in the body has to be
    // added here too.
    expect(onboardingRequestBody(answered)).toEqual({
      motivation: 'proactive',
      birth_date: '15/06/1990',
      avatar: 'Image_7',
      country: 'México',
      email: 'ana@omvi.test',
      gender: 'Femenino (ella)',
      username: 'Ana',
      notifications: { checkin: '9:00 PM' },
    });
  });

  it('an empty name is sent and stored as "Humano"; a name of spaces stays', () => {
    const unnamed = { ...answered, username: '' };
    // Only the empty string is replaced by the default name, hence the name of three spaces below
    // passes through unchanged.
    expect(onboardingRequestBody(unnamed).username).toBe('Humano');
    expect(profileUpdateOf(unnamed)).toMatchObject({ username: 'Humano', motivation: 'proactive' });
    expect(onboardingRequestBody({ ...answered, username: '   ' }).username).toBe('   ');
  });

  it.each([
    ['ana@omvi.test', true],
    ['google.123@privado.omvi.test', true],
    ['', false],
    ['123456789', false],
    ['usuario@', false],
  ])('the session e-mail %j is an address: %s', (email, expected) => {
    expect(isEmailAddress(email)).toBe(expected);
  });
});

describe('the page frame', () => {
  it('fades each page in on its own index only', () => {
    expect(pageOpacityRange(2, routes.length)).toEqual({
      inputRange: [0, 1, 2, 3, 4, 5],
      outputRange: [0, 0, 1, 0, 0, 0],
    });
  });

  it.each([
    [390, 47.67],
    [320, 36],
  ])('on a screen %d wide sizes each of six progress segments %d wide', (width, segment) => {
    // (390 - 32) / 6 - 12 = 47.67 and (320 - 32) / 6 - 12 = 36.
    expect(segmentWidth(width, 6)).toBeCloseTo(segment, 2);
  });

  it('lists the six pages in order', () => {
    expect(routes.map((route) => route.key)).toEqual([
      'warning',
      'name',
      'gender',
      'account',
      'notifications',
      'motivation',
    ]);
  });
});
