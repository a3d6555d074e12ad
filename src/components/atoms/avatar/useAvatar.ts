import { type AppPicture } from '@/assets/img';
import * as personPictures from '@/assets/img/personPictures';
import { useAppSelector } from '@/store/hooks';
import { avatarPictureFor } from './avatarPicture';
import { USER_MOOD_CALM, type UserMoodValue } from './moods';

/** The user's own face in a mood, from the profile's avatar id. */
export function useAvatar(mood: UserMoodValue | number = USER_MOOD_CALM): AppPicture {
  const avatarId = useAppSelector((state) => state.session.avatar);
  return avatarPictureFor(personPictures, avatarId, mood);
}
