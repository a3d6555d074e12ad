import { z } from 'zod';

/** `action`: the event or step that counts for the streak. */
export const GetStreakOUT_v = z.object({ action: z.string(), date: z.string().optional() });

export const StreakRecord_v = z.object({
  id: z.string().nullish(),
  current_streak: z.number(),
  best_streak: z.number(),
  total_streak: z.number(),
  description: z.string(),
  days: z.array(z.record(z.string(), z.string().nullish())),
  record_streak: z.number(),
});

/** The streak answer: the user's record, or null. */
export const GetStreakPayload_v = StreakRecord_v.nullable();
export const GetStreakIN_v = GetStreakPayload_v;

// The reset's request and answer are not read.
export const ResetStreakOut_v = z.unknown();
export const ResetStreakIn_v = z.unknown();

export type GetStreakOUT = z.input<typeof GetStreakOUT_v>;
export type StreakRecord = z.infer<typeof StreakRecord_v>;
export type GetStreakPayload = z.infer<typeof GetStreakPayload_v>;
export type GetStreakIN = z.infer<typeof GetStreakIN_v>;
