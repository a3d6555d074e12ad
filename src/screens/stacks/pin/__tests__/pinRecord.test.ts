import { hashPin, verifyPin } from '../pinRecord';

describe('the PIN record', () => {
  it('never holds the digits, draws a new salt each time and accepts only its own PIN', () => {
    const first = hashPin('2580');
    const second = hashPin('2580');
    expect(first).not.toContain('2580');
    expect(first).not.toBe(second);
    expect(verifyPin('2580', first)).toBe(true);
    expect(verifyPin('2580', second)).toBe(true);
    expect(verifyPin('2581', first)).toBe(false);
  });

  it.each([
    ['a stored plain PIN of an earlier version', '1234', '1234', true],
    ['a wrong entry against a plain PIN', '1235', '1234', false],
    ['no stored PIN', '1234', undefined, false],
    ['an empty stored PIN', '1234', '', false],
    ['a damaged record', '1234', 'pbkdf2-sha256$x$zz$00', false],
    ['a record of another scheme', '1234', 'md5$1$00$81dc9bdb52d04dc20036dbd8313ed055', false],
  ])('%s: %s against %j is %s', (_case, entry, stored, expected) => {
    expect(verifyPin(entry, stored)).toBe(expected);
  });
});
