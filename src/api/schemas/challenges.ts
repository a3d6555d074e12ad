import { z } from 'zod';
import { ResponseValidatorBuilder } from './shared';

/** The same badge picture at three pixel densities. */
export const BadgeImages_v = z.object({ '1x': z.string(), '2x': z.string(), '3x': z.string() });

/** A challenge; it is complete when `current` reaches `total`. */
export const Challenge_v = z.object({
  id: z.number(),
  feature: z.string(),
  name: z.string(),
  description: z.string(),
  current: z.number(),
  total: z.number(),
  badgeImageUrl: BadgeImages_v,
  goldenBadgeImageUrl: BadgeImages_v,
  startDate: z.string().nullable(),
  endDate: z.string().nullable(),
});

export const GetChallengesPayload_v = z.object({ challenges: z.array(Challenge_v) }).nullable();
export const ChallengesGetAllIN_v = ResponseValidatorBuilder(GetChallengesPayload_v);
export const ChallengesGetAllOUT_v = z.object({});

export const LogChallengeOUT_v = z.object({ feature: z.string() });
/** A toast means the call advanced a challenge; `text` is what the user is shown. */
export const LogChallengeIN_v = ResponseValidatorBuilder(
  z.object({ toast: z.object({ text: z.string(), type: z.string().nullable() }).nullable() }),
);

export type BadgeImages = z.infer<typeof BadgeImages_v>;
export type Challenge = z.infer<typeof Challenge_v>;
export type GetChallengesPayload = z.infer<typeof GetChallengesPayload_v>;
export type ChallengesGetAllIN = z.infer<typeof ChallengesGetAllIN_v>;
export type LogChallengeOUT = z.input<typeof LogChallengeOUT_v>;
export type LogChallengeIN = z.infer<typeof LogChallengeIN_v>;
