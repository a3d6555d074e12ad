/*
 * Pairs the request for a daily affirmation, which carries credentials, with its answer: one card
 * inside the shared envelope.
 */
import { z } from 'zod';
import { ResponseValidatorBuilder } from './shared';

/** The card colours a daily affirmation comes in. */
export const AffirmationColorType = { blush: 'blush', gold: 'gold', sky: 'sky' } as const;
export type AffirmationColorType = (typeof AffirmationColorType)[keyof typeof AffirmationColorType];

/**
 * The three nullish members may be null or missing, so a card without a score still parses. The
 * others are required, and a colour outside the listed three fails the whole answer.
 */
export const GetAffirmationPayload_v = z.object({
  score: z.number().nullish(),
  seen: z.boolean().nullish(),
  timestamp: z.number().nullish(),
  category: z.string(),
  color: z.enum(AffirmationColorType),
  id: z.string(),
  image: z.string(),
  subtitle: z.string(),
  text: z.string(),
});
export const GetAffirmationIN_v = ResponseValidatorBuilder(GetAffirmationPayload_v);

/** The caller passes the session's credentials. */
export const GetAffirmationOUT_v = z.object({ token: z.string(), uid: z.number() });

export type GetAffirmationPayload = z.infer<typeof GetAffirmationPayload_v>;
export type GetAffirmationIN = z.infer<typeof GetAffirmationIN_v>;
export type GetAffirmationOUT = z.input<typeof GetAffirmationOUT_v>;
