/*
 * Parses the promotions answer inside the shared envelope. `special` is required and must carry a
 * link, while `upcoming` entries need none and their list may be empty.
 */
import { z } from 'zod';
import { ResponseValidatorBuilder } from './shared';

/** Therapist promotions: the one on offer now and the ones coming. */
export const AdsPayload_v = z.object({
  special: z.object({ image: z.url(), title: z.string(), company: z.string(), url: z.url() }),
  upcoming: z.array(z.object({ image: z.url(), title: z.string(), company: z.string() })),
  timestamp: z.number().optional(),
});
export const GetAdsIN_v = ResponseValidatorBuilder(AdsPayload_v);
export const GetAdsOUT_v = z.object({});

export type AdsPayload = z.infer<typeof AdsPayload_v>;
export type GetAdsIN = z.infer<typeof GetAdsIN_v>;
