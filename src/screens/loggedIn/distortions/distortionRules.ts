import type { Distortion } from '@/api/schemas/distortions';
import { replyItem } from '@/screens/loggedIn/toolsShared/replyItemList';

/** The most marks: the content's limit, or 3 when it is 0 or missing. */
export const distortionLimit = (limit: number | null | undefined): number => (limit ? limit : 3);

/** The mood of the thought sheet on the 1..6 scale; 1 when missing, null, 0, empty or unreadable. */
export function thoughtMood(emojiSelected: string | number | null | undefined): number {
  const mood = typeof emojiSelected === 'number' ? emojiSelected : parseInt(emojiSelected ?? '', 10);
  return Number.isInteger(mood) && mood >= 1 && mood <= 6 ? mood : 1;
}

/** A distortion has a value; the entry without one is the closing "discuss" card. */
export const isDiscussCard = (entry: Distortion): boolean => entry.value === '';

export const distortionItem = (entry: Distortion): string => replyItem(entry.title1, entry.value);

/** A card takes no marks once the limit is reached, unless it is marked (so it can be unmarked). */
export const isCardDisabled = (marked: boolean, count: number, limit: number): boolean =>
  !marked && count >= limit;

/** The send button: between one and the limit marks, and no answer on its way. */
export const canSend = (count: number, limit: number, sending: boolean): boolean =>
  !sending && count >= 1 && count <= limit;

/** The conversation's next key wins; an empty one falls back to the route's. */
export const distortionNextKey = (
  current: string | null | undefined,
  fromRoute: string | null | undefined,
): string => (current ? current : (fromRoute ?? ''));
