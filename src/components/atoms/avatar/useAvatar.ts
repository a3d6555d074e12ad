import { avatarEmotionImages, avatarImages, type AppPicture } from '@/assets/img';
import { useAppSelector } from '@/store/hooks';
import { USER_MOOD_CALM, type UserMoodValue } from './moods';

/** The picture of a stored avatar id in a mood: its mood picture, else the default avatar. */
export function avatarPictureFor(
  avatarId: string | undefined | null,
  mood: number = USER_MOOD_CALM,
): AppPicture {
  const defaultPicture = avatarImages.Image_1 as AppPicture;
  if (!avatarId || avatarId === 'Image_1') return defaultPicture;
  return avatarEmotionImages[avatarId]?.[mood] ?? defaultPicture;
}

/** The user's own face in a mood, from the profile's avatar id. */
export function useAvatar(mood: UserMoodValue | number = USER_MOOD_CALM): AppPicture {
  const avatarId = useAppSelector((state) => state.session.avatar);
  return avatarPictureFor(avatarId, mood);
}
