/*
 * Checks the pure rules behind the check-in without rendering anything: the encoded answer, factor
 * toggling, step changes, swipe settling and content age. The answer is also passed to the
 * conversation's own readers, so a change to the encoding that they cannot follow fails here.
 * Times are passed in where a rule depends on the clock, which keeps the results independent of
 * the day the tests run.
 */
import { transformUserResponse } from '../../chat-new/store/transformUserResponse';
import { getFormattedMessage } from '@/utils/formattedMessage';
import {
  buildCheckinReply,
  CheckinStep,
  checkinEntry,
  contentIsStale,
  factorPart,
  initialMood,
  moodColor,
  NO_EMOTION,
  settledPage,
  stepBack,
  toggleFactor,
} from '../checkinRules';

/**
 * The label defaults to the value, for cases where the wording does not matter.
 */
const factor = (value: string, label = value) => ({ label, value, images: [] });
const at = (hour: number, minute: number) => new Date(2027, 2, 5, hour, minute).getTime();
const content = (timestamp: number) => ({ emotions: [], definitions: [], factors: [], timestamp });

describe('the check-in answer', () => {
  it.each([
    ['angry, one factor', 0, ['trabajo'], '1-Enojado|enojo-Trabajo|trabajo'],
    ['happy, two factors', 5, ['salud', 'familia'], '6-Enojado|enojo-Salud|salud&&Familia|familia'],
    [
      'indifferent, three factors in the order chosen',
      3,
      ['pareja', 'trabajo', 'salud'],
      '4-Enojado|enojo-Pareja|pareja&&Trabajo|trabajo&&Salud|salud',
    ],
  ])('%s', (_, mood, values, expected) => {
    // Capitalises the first letter, so trabajo gets the label Trabajo and a swap of label and
    // value would show.
    const factors = values.map((value) => factor(value, value[0].toUpperCase() + value.slice(1)));
    expect(buildCheckinReply(mood, { label: 'Enojado', value: 'enojo' }, factors)).toBe(expected);
  });

  it('keeps labels holding "-", "|" or "&&" from shifting the pieces, and reads back the same words', () => {
    const reply = buildCheckinReply(2, { label: 'Medio-cansado', value: 'cansancio' }, [
      factor('auto', 'Auto-exigencia'),
      factor('casa', 'Casa|hogar && familia'),
    ]);
    // Two separators make three pieces; the hyphens inside the labels have become non-breaking
    // ones and no longer count.
    expect(reply.split('-')).toHaveLength(3);
    expect(reply.split('&&')).toHaveLength(2);
    // Three bars make four pieces: one bar for the emotion and one for each of the two factors.
    // The bar inside Casa|hogar has turned into a slash.
    expect(reply.split('|')).toHaveLength(4);
    expect(factorPart(reply)).toBe('Auto\u2011exigencia|auto&&Casa/hogar & familia|casa');
    // Reads the reply back as the conversation displays it, which shows that the replaced
    // characters survive the round trip.
    const shown = transformUserResponse({ userResponseType: 'checkinStart', message: reply });
    expect(shown).toBe('Me siento Medio\u2011cansado por: Auto\u2011exigencia, Casa/hogar & familia.');
    expect(getFormattedMessage(reply)).toMatchObject({ isCheckin: true, emotion: 'Medio\u2011cansado' });
  });
});

describe('factors', () => {
  const three = [factor('a'), factor('b'), factor('c')];

  it('adds in order up to three, refuses a fourth and drops a chosen one', () => {
    expect(toggleFactor([factor('a')], factor('b'))).toEqual({
      factors: [factor('a'), factor('b')],
      refused: false,
    });
    expect(toggleFactor(three, factor('d'))).toEqual({ factors: three, refused: true });
    const dropped = toggleFactor(three, factor('b'));
    expect(dropped).toEqual({ factors: [factor('a'), factor('c')], refused: false });
    // The new factor goes to the end, not into the gap that b left.
    expect(toggleFactor(dropped.factors, factor('d')).factors.map((item) => item.value)).toEqual([
      'a',
      'c',
      'd',
    ]);
  });
});

describe('steps', () => {
  const emotion = { label: 'Feliz', value: 'felicidad' };

  // Each row starts with both an emotion and a factor, so it shows what a step clears as well as
  // what it leaves alone.
  it.each([
    [
      'emotion back to mood clears the emotion',
      CheckinStep.emotion,
      { step: CheckinStep.mood, emotion: NO_EMOTION, factors: [factor('a')] },
    ],
    [
      'factors back to emotion empties the factors',
      CheckinStep.factors,
      { step: CheckinStep.emotion, emotion, factors: [] },
    ],
    ['the mood step stays', CheckinStep.mood, { step: CheckinStep.mood, emotion, factors: [factor('a')] }],
  ] as const)('%s', (_, step, expected) => {
    expect(stepBack({ step, emotion, factors: [factor('a')] })).toEqual(expected);
  });

  // 6 and -1 are out of range, 2.5 is not whole and '4' is a string, so all four open on the
  // default 3.
  it.each([
    [undefined, 3],
    [0, 0],
    [5, 5],
    [6, 3],
    [-1, 3],
    [2.5, 3],
    ['4', 3],
  ])('opens on mood %p as %p', (param, mood) => {
    expect(initialMood(param)).toBe(mood);
  });

  it('takes each mood colour family in mood order', () => {
    expect([0, 1, 2, 3, 4, 5].map(moodColor)).toEqual(['apple', 'sky', 'lilac', 'pearl', 'mint', 'gold']);
  });

  // At 795 the nearest page is 2, displaced by 15 of 390, which leaves about 96% in view and
  // passes the 95% limit. At 195 the share is 50%. At 2340 the rounded page is 6, beyond the last
  // index 5.
  it.each([
    ['a swipe let go half-way settles on no page', 195, null],
    ['a page 96% in view is chosen', 390 * 2 + 15, 2],
    ['a page in place is chosen', 390 * 5, 5],
    ['an offset past the last page chooses none', 390 * 6, null],
  ])('%s', (_, offset, page) => {
    expect(settledPage(offset, 390, 6)).toBe(page);
  });
});

describe('content refresh and the mood-log entry', () => {
  // One minute is enough to make content stale when it crosses the hour, while 58 minutes within
  // the same hour are not.
  it.each([
    ['nothing stored is fetched', null, at(10, 0), true],
    ['content from 10:59 is fetched again at 11:00', content(at(10, 59)), at(11, 0), true],
    ['content from 10:01 is kept at 10:59', content(at(10, 1)), at(10, 59), false],
  ])('%s', (_, stored, now, stale) => {
    expect(contentIsStale(stored, now)).toBe(stale);
  });

  // Mood 5 stays 5 here, although the encoded answer for the same mood starts with 6.
  it('writes today with a two-digit month and day, and the mood without the plus one', () => {
    expect(checkinEntry(5, new Date(2027, 2, 5, 9, 30))).toEqual({
      date: '2027-03-05',
      isCurrentMonth: true,
      isLock: false,
      dayID: '',
      emoji: 5,
    });
  });
});
