/*
 * Compares the icon table's names with a fixed list, checks that each icon path exists on disk,
 * pins a few name-to-path pairs and tests the choice of Apple logo. iconImage holds the pictures
 * and iconPicturePaths their paths relative to the img folder.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { iconPicturePaths } from '../iconPictureFiles';
import { appleLogo, iconImage } from '..';

const NAMES = [
  'analysis', 'appleDark', 'appleLight', 'binnacle', 'business', 'chat', 'diagnosis', 'directory', 'facebook',
  'google', 'help', 'individual', 'journalChest', 'monitor', 'routine', 'settings', 'sos', 'therapist',
  'therapist2', 'challenges', 'heart', 'conversation', 'affirmations', 'checkin', 'grounding', 'journal',
  'focus', 'goals', 'growth', 'knowledge', 'learn', 'procrastination', 'register', 'thoughts', 'omviai',
  'unlimited', 'selfesteemJourney', 'dailyRoutine', 'dailyStreak',
];

describe('iconImage', () => {
  it('has exactly the 39 named pictures, each a bundled file', () => {
    // Both sides are sorted, so the table's own order is free, but an icon added or removed there
    // has to be changed in NAMES too.
    expect(Object.keys(iconImage).sort()).toEqual([...NAMES].sort());
    for (const path of Object.values(iconPicturePaths)) {
      expect(existsSync(join(__dirname, '..', '..', path))).toBe(true);
    }
  });

  it.each([
    ['dailyStreak', 'icons/streak.webp'],
    ['selfesteemJourney', 'icons/selfesteemjourney.webp'],
    ['appleDark', 'icons/apple-dark.webp'],
    ['unlimited', 'icons/menus/unlimited.webp'],
  ] as const)('keeps %s in %s', (name, path) => {
    expect(iconPicturePaths[name]).toBe(path);
  });

  it('swaps the Apple logo with the dark flag and nothing else', () => {
    expect(appleLogo(true)).toBe(iconImage.appleDark);
    expect(appleLogo(false)).toBe(iconImage.appleLight);
    // Without this, the two checks above would also pass if both names led to one picture.
    expect(iconImage.appleDark).not.toBe(iconImage.appleLight);
  });
});
