/*
 * Checks the pure decisions behind the help page: which link a number becomes, when the directory
 * is fetched, which cached lines may show and which page the pager rests on. Each rule is called
 * directly with tables of inputs, so no screen is rendered. The cache rows share one fixed moment,
 * held by a fake clock.
 */
import {
  callLink,
  encodePhoneNumber,
  linesForCountry,
  restingPage,
  shouldRequestDirectory,
} from '../sosRules';

const NOW = new Date(2024, 2, 5, 10).getTime();
const cache = (country: string | undefined, timestamp = NOW) => ({
  crisis: [],
  other: [],
  timestamp,
  country,
});

// shouldRequestDirectory takes no current time, so the cache's age can only be steered by setting
// the clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('call links', () => {
  it.each([
    ['ios', '8009112000', 'telprompt:8009112000'],
    ['android', '8009112000', 'tel:8009112000'],
    ['web', '+52 55 5533-5533', 'tel:+525555335533'],
    ['android', '*4455#', 'tel:*4455%23'],
    ['ios', '911&body=x?y/z', 'telprompt:911'],
    ['android', '+1+2', 'tel:+12'],
  ])('on %s, %s dials %s', (os, phone, link) => {
    expect(callLink(phone, os)).toBe(link);
  });

  it('a number made of nothing dialable leaves only the scheme', () => {
    // Letters, the colon and the parentheses are dropped; the digit between them is dialable and
    // stays.
    expect(encodePhoneNumber('javascript:alert(1)')).toBe('1');
  });
});

describe('when the directory is asked for', () => {
  it.each([
    ['no country: never', '', '', null, false],
    ['nothing cached', 'México', 'México', null, true],
    ['cached today for that country', 'México', 'México', cache('México'), false],
    ['cached yesterday', 'México', 'México', cache('México', NOW - 86_400_000), true],
    ['cached for another country', 'México', 'México', cache('Chile'), true],
    ['cached by an older version without its country', 'México', 'México', cache(undefined), true],
    ['the country changed on the open screen', 'Chile', 'México', cache('Chile'), true],
  ])('%s', (_name, country, lastRequested, cached, asks) => {
    // In the last row the cache matches the new country, yet the answer is true, because a changed
    // country is tested before the cache.
    expect(shouldRequestDirectory(country || undefined, lastRequested || undefined, cached)).toBe(asks);
  });
});

describe('which lines show', () => {
  it('only the lines of the profile’s country', () => {
    expect(linesForCountry(cache('México'), 'México')).toEqual(cache('México'));
    expect(linesForCountry(cache('Chile'), 'México')).toBeNull();
    expect(linesForCountry(cache(undefined), 'México')).toBeNull();
    expect(linesForCountry(cache('México'), undefined)).toBeNull();
  });
});

describe('the pager page at rest', () => {
  it.each([
    [0, 390, 0],
    [390, 390, 1],
    [389.6, 390, 1],
    [195, 390, null],
    [320, 0, null],
  ])('offset %p over pages %p wide rests on %p', (offset, width, page) => {
    // 389.6 / 390 rounds to page 1, only 0.4 away; 195 also rounds to 1 but lies 195 away, hence
    // null.
    expect(restingPage(offset, width)).toBe(page);
  });
});
