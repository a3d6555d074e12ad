import type { FaqContent } from '@/store/slices/common';
import { checkIsOldData } from '@/utils/time';

/** The questions are fetched when none are kept, or when they were fetched on an earlier day. */
export const needsFaqFetch = (content: FaqContent | null, now: number = Date.now()): boolean =>
  content === null || checkIsOldData(content.timestamp, 1, 'day', now);
