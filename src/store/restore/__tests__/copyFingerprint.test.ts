/*
 * Compares the fingerprint of one small stored copy with those of altered copies and of another
 * store version.
 */
import { copyFingerprint } from '../copyFingerprint';

describe('copyFingerprint', () => {
  // Each member is its own JSON text inside the outer JSON, the nesting a stored copy has.
  const copy = JSON.stringify({
    session: JSON.stringify({ uid: 42, username: 'Ana' }),
    common: '{"theme":"dark"}',
  });

  it('is the same for the same copy at the same version', () => {
    expect(copyFingerprint(copy, 4010001)).toBe(copyFingerprint(`${copy}`, 4010001));
  });

  // The added space changes the length part, and the last row the version part.
  it.each([
    ['one character changed', copy.replace('Ana', 'Anb'), 4010001],
    ['two characters swapped', copy.replace('42', '24'), 4010001],
    ['one character more', `${copy} `, 4010001],
    ['an accent changed', copy.replace('Ana', 'Aná'), 4010001],
    ['another store version', copy, 4010002],
  ])('differs with %s', (_case, other, version) => {
    expect(copyFingerprint(other, version)).not.toBe(copyFingerprint(copy, 4010001));
  });
});
