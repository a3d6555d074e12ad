/*
 * Checks two helpers on plain objects: one fills in missing top-level keys from defaults, the
 * other reduces an object to text values.
 */
import { completeBrokenObject, objectToStringValues } from '../objects';

describe('completeBrokenObject', () => {
  it('adds the missing keys in the order of the defaults', () => {
    const completed = completeBrokenObject({ a: 1 }, { a: 2, b: 3, c: { d: 4 } });
    expect(completed).toEqual({ a: 1, b: 3, c: { d: 4 } });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(completed)).toEqual(['a', 'b', 'c']);
  });

  it('gives back the same object when nothing is missing', () => {
    const object = { a: 1, b: undefined };
    // A key holding undefined still counts as present, so nothing is missing and the very same
    // reference has to come back.
    expect(completeBrokenObject(object, { a: 2, b: 3 })).toBe(object);
  });

  it('never changes a present key, whatever its value, nor looks into nested objects', () => {
    expect(completeBrokenObject({ a: null, n: { x: 1 } }, { a: 5, n: { x: 2, y: 3 }, z: 0 })).toEqual({
      a: null,
      n: { x: 1 },
      z: 0,
    });
  });
});

describe('objectToStringValues', () => {
  it('keeps texts, writes objects as JSON and drops everything else', () => {
    const result = objectToStringValues({
      name: 'Ana',
      age: 30,
      profile: { city: 'CDMX' },
      tags: ['a', 'b'],
      nothing: null,
      active: true,
      missing: undefined,
      run: () => 1,
    });
    expect(result).toEqual({ name: 'Ana', profile: '{"city":"CDMX"}', tags: '["a","b"]', nothing: 'null' });
    // toEqual also treats a key set to undefined as absent; the key list proves that dropped
    // entries are really gone.
    expect(Object.keys(result)).toEqual(['name', 'profile', 'tags', 'nothing']);
  });

  it('drops a value that cannot be written as JSON instead of failing', () => {
    const loop: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw.
    loop.self = loop;
    expect(objectToStringValues({ loop, ok: 'yes' })).toEqual({ ok: 'yes' });
  });
});
