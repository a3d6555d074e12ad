import type { AppPicture } from '@/assets/img';
import { iconImage } from '@/assets/img/icons';
import type { SessionState } from '@/store/slices/session';
import { getGenderVocal } from '@/utils/gender';
import { replaceEscaped, type EscapedValues } from '@/utils/text';

/** The heart drawn on a page that brings no picture of its own. */
export const DEFAULT_STORY_IMAGE: AppPicture = iconImage.heart;

/**
 * The values a story's "{{key}}" placeholders may take: the profile's fields (never the session
 * token or the PIN) and "x", the gender vowel.
 */
export function storyValues(session: Partial<SessionState>): EscapedValues {
  const values: EscapedValues = {};
  for (const [key, value] of Object.entries(session)) {
    if (key === 'token' || key === 'pin') continue;
    if (typeof value === 'string' || typeof value === 'number') values[key] = value;
  }
  values.x = getGenderVocal(session.gender);
  return values;
}

export const fillStoryText = (text: string, session: Partial<SessionState>): string =>
  replaceEscaped(text, storyValues(session));

/** A story's picture: its own, the default heart when it has none, nothing for an empty address. */
export function storyImage(image: string | null | undefined): AppPicture | { uri: string } | undefined {
  if (image === undefined || image === null) return DEFAULT_STORY_IMAGE;
  return image === '' ? undefined : { uri: image };
}

/** Where the story pager stands. */
export interface PagerState {
  page: number;
  furthest: number;
  locked: boolean;
}

export const initialPager: PagerState = { page: 0, furthest: 0, locked: true };

/**
 * The next button: ignored while locked; on the last page it ends the story; otherwise it shows
 * the following page. Leaving the furthest page reached locks the button again.
 */
export function pressNext(state: PagerState, pageCount: number): { state: PagerState; ended: boolean } {
  if (state.locked || pageCount === 0) return { state, ended: false };
  const relock = state.page === state.furthest;
  if (state.page >= pageCount - 1) return { state: { ...state, locked: relock }, ended: true };
  const page = state.page + 1;
  return { state: { page, furthest: Math.max(state.furthest, page), locked: relock }, ended: false };
}

export const pressPrevious = (state: PagerState): PagerState => ({
  ...state,
  page: Math.max(state.page - 1, 0),
});
