import { useEffect, useSyncExternalStore } from 'react';
import { personPictureTables, type AppPicture } from '@/assets/img';
import { useAppSelector } from '@/store/hooks';
import { avatarPictureFor } from './avatarPicture';

/**
 * The user's own face for the shared `Avatar`, which also draws the assistant on screens that come
 * before the people's pictures (the welcome, the failure pages): the tables are asked for only
 * when a user face is wanted, and the face is empty until they are there. The signed-in app waits
 * for them before it is drawn, so there a face is never drawn empty.
 */
export function useUserFace(mood: number, wanted: boolean): AppPicture | undefined {
  const avatarId = useAppSelector((state) => state.session.avatar);
  const tables = useSyncExternalStore(
    personPictureTables.subscribe,
    personPictureTables.value,
    personPictureTables.value,
  );
  useEffect(() => {
    if (wanted && !tables) personPictureTables.prefetch();
  }, [wanted, tables]);
  if (!wanted || !tables) return undefined;
  return avatarPictureFor(tables, avatarId, mood);
}
