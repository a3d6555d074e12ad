/** The default avatar: the tab bar shows the glyph for it. */
const DEFAULT_AVATAR = 'Image_1';
const MAX_TAB_NAME_LENGTH = 10;

/** True when the profile button shows the user's avatar instead of the glyph. */
export const showsProfileAvatar = (avatar: string | undefined | null): boolean =>
  typeof avatar === 'string' && avatar !== '' && avatar !== DEFAULT_AVATAR;

/**
 * The profile button's label: the user's name as stored when it is set, is not the default
 * "Humano" in any case, and fits in 10 UTF-16 units; otherwise `fallback`.
 */
export function profileTabLabel(username: string | undefined | null, fallback: string): string {
  if (typeof username !== 'string' || username === '') return fallback;
  if (username.toLowerCase() === 'humano') return fallback;
  return username.length <= MAX_TAB_NAME_LENGTH ? username : fallback;
}
