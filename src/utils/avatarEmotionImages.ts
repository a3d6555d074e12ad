import { type AppPicture } from '@/assets/img';
import { avatarEmotionImages, emojiImages } from '@/assets/img/personPictures';

export interface AvatarEmotionImage<T> {
  id: string;
  image: T;
}

export interface AvatarPictureTables<T> {
  /** The six plain mood pictures, angry to happy. */
  emojiImages: readonly T[];
  /** Six mood pictures per avatar id. */
  avatarEmotionImages: Readonly<Record<string, readonly T[]>>;
}

// The "no avatar" id and the default avatar have no mood pictures of their own.
const PLAIN_AVATAR_IDS = new Set(['', 'Image_0', 'Image_1']);

const appPictureTables: AvatarPictureTables<AppPicture> = { emojiImages, avatarEmotionImages };

/**
 * The six faces offered for a mood choice, ids "0" to "5" in the mood order angry, sad,
 * weary, indifferent, calm, happy: the plain emoji for no avatar and the default one, else the
 * avatar's own pictures (an id the tables lack falls back to the emoji too). The app's picture
 * tables unless others are given.
 */
export function getAvatarEmotionImages(avatarId: string): AvatarEmotionImage<AppPicture>[];
export function getAvatarEmotionImages<T>(
  avatarId: string,
  tables: AvatarPictureTables<T>,
): AvatarEmotionImage<T>[];
export function getAvatarEmotionImages(
  avatarId: string,
  tables: AvatarPictureTables<unknown> = appPictureTables,
): AvatarEmotionImage<unknown>[] {
  const own = PLAIN_AVATAR_IDS.has(avatarId) ? undefined : tables.avatarEmotionImages[avatarId];
  const images = own && own.length === 6 ? own : tables.emojiImages;
  return images.map((image, index) => ({ id: String(index), image }));
}
