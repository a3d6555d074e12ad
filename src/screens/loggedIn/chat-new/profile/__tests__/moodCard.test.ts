/*
 * Checks how stored days become columns of the mood card, and when the challenges pill is shown.
 */
import { moodColumns, showsChallengesPill } from '../moodCard';

describe('the seven-day mood card', () => {
  it('shows seven placeholders for a new user, cut to one character for large text', () => {
    expect(moodColumns([], 1)).toEqual(Array.from({ length: 7 }, () => ({ label: '...' })));
    expect(moodColumns(undefined, 1.3)[0]).toEqual({ label: '.' });
  });

  it.each([
    ['3', { mood: 2, family: 'lilac', label: 'Lun' }],
    ['1', { mood: 0, family: 'apple', label: 'Lun' }],
    ['6', { mood: 5, family: 'gold', label: 'Lun' }],
    ['0', { label: 'Lun' }],
    ['x', { label: 'Lun' }],
    ['', { label: 'Lun' }],
  ])('an entry with emoji %j draws %j', (emoji, column) => {
    // Stored moods count from 1 and columns from 0, so '6' gives 5, the highest. '0' gives -1 and
    // 'x' gives no number; both keep the label alone.
    expect(moodColumns([{ day: 'Lun', emoji }], 1)).toEqual([column]);
  });
});

describe('the challenges pill', () => {
  it.each([
    [undefined, true],
    [null, true],
    [[], true],
    [[{ current: 0 }, { current: 0 }], true],
    [[{ current: 0 }, { current: 1 }], false],
  ])('challenges %j show the pill: %s', (challenges, shown) => {
    // A single non-zero `current` hides the pill, while a missing list counts as having no medal.
    expect(showsChallengesPill(challenges)).toBe(shown);
  });
});
