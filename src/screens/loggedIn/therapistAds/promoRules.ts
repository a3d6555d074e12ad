import dayjs from 'dayjs';
import { z } from 'zod';
import type { TherapistAdsContent } from '@/store/slices/common';
import { checkIsOldData } from '@/utils/time';
import '@/i18n';

/** "5 de Marzo": the day the promotion is valid, which is always today. */
export const promotionDay = (now: number = Date.now()): string =>
  dayjs(now).locale('es').format('D [de] MMMM');

/** Promotions are fetched when none are stored or the stored ones are from an earlier day. */
export const shouldFetchAds = (ads: TherapistAdsContent | null): boolean =>
  !ads || checkIsOldData(ads.timestamp ?? 0);

/** The suggestion form: at least three characters of any kind. */
export const SuggestionForm_v = z.object({ message: z.string().min(3, 'error.messageShort') });
export type SuggestionForm = z.infer<typeof SuggestionForm_v>;
