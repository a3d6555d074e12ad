/*
 * Checks a PIN on its way through its stored text: hashPin writes a salted record, storedPinKind
 * sorts a stored text by its form, and verifyPin computes a hash only for a record of the accepted
 * form. The fixed record holds the format in place, so a change of scheme, round count or lengths
 * that would shut out PINs already stored fails here.
 */
import { hashPin, storedPinKind, verifyPin } from '../pinRecord';

// A record as the app has always written it: PIN 2580, salt 00 01 … 0f.
const EXISTING =
  'pbkdf2-sha256$20000$000102030405060708090a0b0c0d0e0f$61c33e8570018f78742d16604953af98d117d04ee6c0083d3df0c7bb9f3a06c7';
/**
 * The record splits at "$" into scheme, rounds, salt and hash. The cases below build their altered
 * records from the last two.
 */
const [, , salt, hash] = EXISTING.split('$');

describe('the PIN record', () => {
  it('never holds the digits, draws a new salt each time and accepts only its own PIN', () => {
    const first = hashPin('2580');
    const second = hashPin('2580');
    expect(first).not.toContain('2580');
    // The salt goes into the hash, so equal PINs give different records; two records can't be
    // compared as text, only an entry against a record through verifyPin.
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
    ['an existing record', '2580', EXISTING, true],
    ['a wrong entry against an existing record', '2581', EXISTING, false],
    [
      'an existing record in capitals',
      '2580',
      EXISTING.replace(`${salt}$${hash}`, `${salt}$${hash}`.toUpperCase()),
      true,
    ],
  ])('%s: %s against %j is %s', (_case, entry, stored, expected) => {
    expect(verifyPin(entry, stored)).toBe(expected);
  });

  // The unreadable records each break one part of the pattern. It compares text, not numbers, so
  // "020000" is refused although it equals 20000, and slice(2) drops one byte, leaving 62 hex
  // digits where 64 are required.
  it.each([
    ['no PIN', undefined, 'none'],
    ['an empty PIN', '', 'none'],
    ['four plain digits', '1234', 'plain'],
    ['a record of the app', EXISTING, 'record'],
    ['a record in capitals', EXISTING.replace(hash, hash.toUpperCase()), 'record'],
    ['a billion rounds', `pbkdf2-sha256$1000000000$${salt}$${hash}`, 'unreadable'],
    ['one round', `pbkdf2-sha256$1$${salt}$${hash}`, 'unreadable'],
    ['rounds written otherwise', `pbkdf2-sha256$020000$${salt}$${hash}`, 'unreadable'],
    ['a short salt', `pbkdf2-sha256$20000$0001$${hash}`, 'unreadable'],
    ['a short hash', `pbkdf2-sha256$20000$${salt}$${hash.slice(2)}`, 'unreadable'],
    ['a part more', `${EXISTING}$00`, 'unreadable'],
    ['three digits', '123', 'unreadable'],
  ])('%s is %s', (_case, stored, kind) => {
    expect(storedPinKind(stored)).toBe(kind);
  });

  // Computed, it would hold the page for hours: the test would run out of time.
  it('a record asking for a billion rounds is refused without computing it', () => {
    expect(verifyPin('2580', `pbkdf2-sha256$1000000000$${salt}$${hash}`)).toBe(false);
  });
});
