import type { AppPicture } from '@/assets/img';
import type { PersonPictureTables } from '@/assets/img/buildPictureTables';
import { USER_MOOD_CALM } from './moods';

/** The picture of a stored avatar id in a mood: its mood picture, else the default avatar. */
export function avatarPictureFor(
  tables: Pick<PersonPictureTables<AppPicture>, 'avatarImages' | 'avatarEmotionImages'>,
  avatarId: string | undefined | null,
  mood: number = USER_MOOD_CALM,
): AppPicture {
  const defaultPicture = tables.avatarImages.Image_1 as AppPicture;
  if (!avatarId || avatarId === 'Image_1') return defaultPicture;
  return tables.avatarEmotionImages[avatarId]?.[mood] ?? defaultPicture;
}
