/*
 * Checks the layout of the picture tables by building them over file paths instead of bundled
 * images, so an expected value can name its file. The layout tests share the tables constant, the
 * file test compares the path lists with the disk, the failure test passes shortened lists to the
 * builders, and the last test looks at the exported tables. Avatar numbering needs the most care:
 * from Image_2 on, id Image_n uses mood file n - 1, found at list index n - 2.
 */
import { existsSync } from 'fs';
import { join } from 'path';
import { AvatarImages, backgroundImage, omviImages } from '..';
import { avatarEmotionImages, avatarImages, emojiImages } from '../personPictures';
import { AVATAR_ID_ORDER, buildPersonPictureTables, buildPictureTables, NO_PICTURE } from '../buildPictureTables';
import { personPicturePaths } from '../personPictureFiles';
import { picturePaths } from '../pictureFiles';

// The tables built over file paths, so every entry says which file it is.
const tables = { ...buildPictureTables(picturePaths), ...buildPersonPictureTables(personPicturePaths) };

describe('picture tables', () => {
  it('lists 36 avatar ids, the empty one first with no picture, ids 16 to 18 last', () => {
    const ids = Object.keys(tables.avatarImages);
    expect(ids).toHaveLength(36);
    // The ids are not integer-like keys, so the object keeps its insertion order and a key's
    // position can be tested.
    expect(Object.entries(tables.avatarImages)[0]).toEqual(['', NO_PICTURE]);
    const picker = ids.slice(1);
    expect(picker).toHaveLength(35);
    // Image_19 follows Image_15 directly because 16, 17 and 18 are moved to the end.
    expect(picker.slice(0, 16)).toEqual(Array.from({ length: 15 }, (_, i) => `Image_${i + 1}`).concat('Image_19'));
    expect(picker.slice(-3)).toEqual(['Image_16', 'Image_17', 'Image_18']);
    expect(ids).toEqual(AVATAR_ID_ORDER);
  });

  it('maps Image_1 to the default avatar and Image_k to calm file k - 1', () => {
    expect(tables.avatarImages.Image_1).toBe('avatar/avatar0.webp');
    expect(tables.avatarImages.Image_2).toBe('avatar/calm/avatar1.webp');
    expect(tables.avatarImages.Image_35).toBe('avatar/calm/avatar34.webp');
  });

  it('gives 34 avatars six mood pictures each, none for "" or Image_1', () => {
    const entries = Object.entries(tables.avatarEmotionImages);
    expect(entries.map(([id]) => id)).toEqual(Array.from({ length: 34 }, (_, i) => `Image_${i + 2}`));
    expect(tables.avatarEmotionImages['']).toBeUndefined();
    expect(tables.avatarEmotionImages.Image_1).toBeUndefined();
    for (const [id, pictures] of entries) {
      expect(pictures).toHaveLength(6);
      // Index 4 is calm, the mood whose picture also serves as the avatar's normal one.
      expect(pictures[4]).toBe(tables.avatarImages[id]);
    }
  });

  it('finds an avatar in each mood by mood index', () => {
    // Id 17 reads index 15 of the angry list, which is file avatar16.
    expect(tables.avatarEmotionImages.Image_17[0]).toBe('avatar/angry/avatar16.webp');
    expect(tables.avatarEmotionImages.Image_7).toEqual([
      'avatar/angry/avatar6.webp',
      'avatar/sad/avatar6.webp',
      'avatar/weary/avatar6.webp',
      'avatar/indifferent/avatar6.webp',
      'avatar/calm/avatar6.webp',
      'avatar/happy/avatar6.webp',
    ]);
  });

  it('keeps 21 assistant expressions in number order and the emoji in mood order', () => {
    expect(tables.omviImages).toHaveLength(21);
    expect(tables.omviImages[0]).toBe('avatar/omvi/omvi01-happy.webp');
    expect(tables.omviImages[20]).toBe('avatar/omvi/omvi21-unavailable.webp');
    expect(tables.emojiImages[4]).toBe('emoji/calm.webp');
    // A mood-log value is the mood + 1: value 1 shows the angry emoji.
    expect(tables.emojiImages[1 - 1]).toBe('emoji/angry.webp');
  });

  it('names the 15 backgrounds by their files', () => {
    expect(Object.keys(tables.backgroundImage)).toHaveLength(15);
    expect(tables.backgroundImage.error).toBe('background/error.webp');
    expect(tables.backgroundImage.iasDark).toBe('background/ias-dark.webp');
  });

  it('refers only to files that ship with the app', () => {
    const paths = [
      personPicturePaths.defaultAvatar,
      ...Object.values(personPicturePaths.moods).flat(),
      ...picturePaths.omvi,
      ...Object.values(personPicturePaths.emoji),
      ...Object.values(picturePaths.background),
    ];
    // 204 is 34 avatars times 6 moods; the other terms are the default avatar, the assistant's
    // faces, the emoji and the backgrounds, 247 paths in all.
    expect(paths).toHaveLength(1 + 204 + 21 + 6 + 15);
    for (const path of paths) expect(existsSync(join(__dirname, '..', path))).toBe(true);
  });

  it('fails loudly when a picture is missing', () => {
    // Twenty faces fill indexes 0 to 19, so the lookup of index 20 throws instead of leaving
    // undefined in the table.
    expect(() => buildPictureTables({ ...picturePaths, omvi: picturePaths.omvi.slice(0, 20) })).toThrow(/omvi/);
    // With 33 sad files, Image_35 asks for index 33 and the error names sad/avatar #34.
    expect(() =>
      buildPersonPictureTables({
        ...personPicturePaths,
        moods: { ...personPicturePaths.moods, sad: personPicturePaths.moods.sad.slice(0, 33) },
      }),
    ).toThrow(/sad\/avatar/);
  });

  it('exposes the same shapes with the bundled pictures', () => {
    expect(Object.keys(avatarImages)).toEqual(AVATAR_ID_ORDER);
    expect(Object.keys(avatarEmotionImages)).toHaveLength(34);
    expect(omviImages).toHaveLength(21);
    expect(emojiImages).toHaveLength(6);
    expect(backgroundImage.invitation).toBeDefined();
    expect(AvatarImages.Image_0).toBe('');
    expect(AvatarImages.Image_35).toBe('Image_35');
    // 35 numbered avatars and the one id without a picture.
    expect(Object.values(AvatarImages)).toHaveLength(36);
  });
});
