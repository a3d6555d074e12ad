import { createLazyPart } from '@/utils/lazyPart';

/**
 * The people's avatars and the mood emoji, for code that may run before the signed-in app is
 * there (the avatar face): a signed-out start never draws them, so they come with the signed-in
 * app's chunk, which waits for them. Signed-in screens import `./personPictures` directly.
 */
export const personPictureTables = createLazyPart(() => import('./personPictures'));
