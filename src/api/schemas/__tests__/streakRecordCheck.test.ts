/*
 * Holds `readStreakPayload` to the streak schema: each answer goes to both, and the reader must
 * return the same payload where the schema accepts and report it unreadable where the schema
 * refuses. The expectation is computed from the schema, so a schema change reaches these cases
 * without editing the table.
 */
import { GetStreakPayload_v } from '../streak';
import { readStreakPayload } from '../streakRecordCheck';

const record = {
  id: 's-1',
  current_streak: 3,
  best_streak: 5,
  total_streak: 12,
  description: '¡Vas 3 días seguidos!',
  days: [{ lunes: 'done', martes: null }, {}],
  record_streak: 5,
};

// The streak reducer reads answers without the schema; both must take and refuse the same ones.
describe.each<[string, unknown]>([
  ['a whole record', record],
  ['null', null],
  ['no id, and members nobody knows', { ...record, id: undefined, stray: 1 }],
  ['a null id', { ...record, id: null }],
  ['a number as its id', { ...record, id: 4 }],
  ['a day with a number', { ...record, days: [{ lunes: 1 }] }],
  ['a day that is a list', { ...record, days: [['done']] }],
  ['days that are not a list', { ...record, days: {} }],
  ['a text as its current streak', { ...record, current_streak: '3' }],
  ['no description', { ...record, description: undefined }],
  ['a list', [record]],
  ['a text', 'racha'],
])('a streak answer of %s', (_case, answer) => {
  it('is read as its schema reads it', () => {
    const checked = GetStreakPayload_v.safeParse(answer);
    // `toEqual` treats a member set to undefined like a missing one, so the case without an id
    // does not depend on which form either side returns.
    expect(readStreakPayload(answer)).toEqual(
      checked.success ? { readable: true, payload: checked.data } : { readable: false },
    );
  });
});
