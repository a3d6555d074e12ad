/*
 * Checks how a record's values become texts, and that anything but a record passes through
 * untouched. Absent values vanish at the top level of a record but leave an empty text inside a
 * list, so `[1, null, 3]` gives "1,,3" and the positions stay countable.
 */
import { objectValuesToString } from '../objectValuesToString';

describe('texts for analytics services', () => {
  it('turns every present value of a record into text, in key order', () => {
    const texts = objectValuesToString({ a: 1, b: null, c: true, d: [1, 2], e: undefined, f: -1 });
    expect(texts).toEqual({ a: '1', c: 'true', d: '1,2', f: '-1' });
    expect(Object.keys(texts)).toEqual(['a', 'c', 'd', 'f']);
  });

  it.each([
    ['nested lists flattened', [['1', '2'], ['3']], '1,2,3'],
    ['an absent item as an empty text', [1, null, 3], '1,,3'],
    ['a record as JSON', { routine: '8:00 AM', checkin: '' }, '{"routine":"8:00 AM","checkin":""}'],
    ['false', false, 'false'],
    ['an empty text kept', '', ''],
  ])('writes %s', (_case, value, text) => {
    expect(objectValuesToString({ value })).toEqual({ value: text });
  });

  it.each([7, 'text', undefined, null])('gives %j back unchanged', (value) => {
    expect(objectValuesToString(value)).toBe(value);
  });
});
