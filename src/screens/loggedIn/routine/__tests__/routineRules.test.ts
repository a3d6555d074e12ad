/*
 * Checks the routine's decision rules as plain functions, without rendering anything: when to ask
 * the server again, how a record is read and listed, what a chosen face means and which objective
 * ids count. Most cases are tables whose rows hold an input and its expected result, so a new edge
 * case is usually one more row.
 */
import { routineActivity } from '@/api/testing/toolsFixtures';
import {
  activityText,
  hasObjective,
  isAllDone,
  listedTasks,
  orderedKeys,
  ratingChoice,
  shouldRefreshRoutine,
  storedObjectiveId,
} from '../routineRules';

const at = (time: string) => new Date(`2027-01-01T${time}`).getTime();
const open = { '1': routineActivity('1') };

describe('the routine refresh', () => {
  it.each([
    [
      'an objective and a stamp of an earlier minute',
      { objectiveSelected: 3, timestamp: at('10:14:59') },
      true,
    ],
    [
      'an objective and a stamp in the same minute',
      { objectiveSelected: 3, timestamp: at('10:15:30') },
      false,
    ],
    ['no objective and no record', { objectiveSelected: undefined, record: null }, false],
    ['objective 0 and an empty record', { objectiveSelected: 0, record: {} }, false],
    ['no objective but stored activities', { objectiveSelected: null, record: open }, true],
    ['a pending request', { objectiveSelected: 3, status: 'pending' }, false],
    ['a failed request', { objectiveSelected: 3, status: 'rejected' }, false],
    ['a stamp absent after an objective save', { objectiveSelected: 3, timestamp: undefined }, true],
  ] as const)('%s: %s', (_case, input, expected) => {
    // The row's input is spread last and overrides the defaults, even with undefined: the row with
    // an absent stamp really passes `timestamp: undefined`, not 0.
    expect(
      shouldRefreshRoutine({
        record: null,
        status: 'fulfilled',
        timestamp: 0,
        now: at('10:15:59'),
        ...input,
      }),
    ).toBe(expected);
  });

  it('asks again once the next minute begins', () => {
    const input = {
      objectiveSelected: 1,
      record: null,
      status: 'fulfilled' as const,
      timestamp: at('10:15:30'),
    };
    // What counts is the calendar minute, not 60 seconds of age: a stamp of 10:15:30 is still
    // current at 10:15:59.999 and out of date at 10:16:00, after only 30 s.
    expect(shouldRefreshRoutine({ ...input, now: at('10:15:59.999') })).toBe(false);
    expect(shouldRefreshRoutine({ ...input, now: at('10:16:00') })).toBe(true);
  });
});

describe('the routine record', () => {
  // Null is no record and so not done, while an empty record has nothing left to rate and is. A
  // face of 0 counts as a rating, so a test for truthiness would give the wrong result.
  it.each([
    [null, false],
    [{}, true],
    [{ '1': routineActivity('1', { emoji: 2 }), '2': routineActivity('2') }, false],
    [{ '1': routineActivity('1', { emoji: 0 }), '2': routineActivity('2', { emoji: 5 }) }, true],
  ])('%j is all done: %s', (record, done) => {
    expect(isAllDone(record)).toBe(done);
  });

  it('orders whole-number keys first, then the others as received', () => {
    // JavaScript lists whole-number keys in ascending order before all others, whatever the order
    // of insertion. So b, 10, a, 2 comes out as 2, 10, b, a.
    const record = {
      b: routineActivity('b'),
      '10': routineActivity('10'),
      a: routineActivity('a'),
      '2': routineActivity('2'),
    };
    expect(orderedKeys(record)).toEqual(['2', '10', 'b', 'a']);
  });

  it('lists the current entry of each key of the copy, skipping missing ones and those without id', () => {
    // The copy decides which keys are listed, the current record what they show. Key 1 appears
    // with its new face 4, key 2 is gone from the current record, and key 3 has an empty id.
    const copy = { '1': routineActivity('1'), '2': routineActivity('2'), '3': routineActivity('3') };
    const current = {
      '1': routineActivity('1', { emoji: 4 }),
      '3': routineActivity('', { activity: 'sin id' }),
    };
    expect(listedTasks(copy, current)).toEqual([current['1']]);
  });

  it('fills the gender ending of an activity', () => {
    expect(activityText('Sentirme tranquil{{x}}', 'Femenino (ella)')).toBe('Sentirme tranquila');
  });
});

describe('a face chosen in the rating', () => {
  // A stored -1 means no rating. A different face replaces the stored one; the same face again, 2
  // on 2, takes it back to -1 with a false status.
  it.each([
    [-1, 3, { emoji: 3, status: true }],
    [2, 4, { emoji: 4, status: true }],
    [2, 2, { emoji: -1, status: false }],
  ])('stored %s, chosen %s: %j', (stored, face, result) => {
    expect(ratingChoice(stored, face)).toEqual(result);
  });
});

describe('the chosen objective', () => {
  // Only a text made up wholly of digits becomes a number. '7b' stays as it is, whereas `parseInt`
  // would have cut it down to 7.
  it.each([
    ['7', 7],
    [7, 7],
    ['sueño', 'sueño'],
    ['7b', '7b'],
  ])('id %j is kept as %j', (id, kept) => {
    expect(storedObjectiveId(id)).toBe(kept);
  });

  it.each([
    [3, true],
    [0, false],
    [null, false],
    [undefined, false],
    ['sueño', true],
    ['', false],
  ])('%j counts as chosen: %s', (id, chosen) => {
    expect(hasObjective(id)).toBe(chosen);
  });
});
