import type { AffirmationColorType } from '@/api/schemas/toolsAffirmation';
import type { ColorType } from '@/theme';

const FAMILY: Record<AffirmationColorType, ColorType> = { blush: 'apple', gold: 'gold', sky: 'sky' };

/** The colour family of an affirmation's theme; without one, the blush theme. */
export const affirmationFamily = (color: AffirmationColorType | undefined): ColorType =>
  FAMILY[color ?? 'blush'] ?? FAMILY.blush;
