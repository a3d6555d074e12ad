import { ReviewModalScenarios } from '@/api/schemas/conversation';
import type { DrawerContentKind } from './DrawerManager';

/** The drawer content a response type asks for, opened at once; none for the other types. */
export function responseDrawerKind(
  userResponseType: string | undefined,
): Exclude<DrawerContentKind, 'other'> | undefined {
  switch (userResponseType) {
    case 'avatar':
    case 'binnacle':
    case 'list':
    case 'reminders':
    case 'menu':
      return userResponseType;
    default:
      return undefined;
  }
}

/** The review scene a response asks for: `true` means the neutral one; none when unset or unknown. */
export function reviewScene(showReviewModal: unknown): ReviewModalScenarios | undefined {
  if (showReviewModal === true) return ReviewModalScenarios.neutral;
  if (typeof showReviewModal !== 'string') return undefined;
  return (Object.values(ReviewModalScenarios) as string[]).includes(showReviewModal)
    ? (showReviewModal as ReviewModalScenarios)
    : undefined;
}
