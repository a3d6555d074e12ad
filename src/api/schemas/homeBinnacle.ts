import { z } from 'zod';

/** The home tab's mood-log card; the endpoint answers with this object itself, without envelope. */
export const HomeBinnaclePayload_v = z.object({
  binnacle_card: z.object({
    entries: z.array(z.object({ day: z.string(), emoji: z.string() })),
    title: z.string(),
  }),
  monitor_card: z.unknown().optional(),
  ads: z.unknown().optional(),
});
export const HomeBinnacleIN_v = HomeBinnaclePayload_v;
export const HomeBinnacleOUT_v = z.object({});

export type HomeBinnaclePayload = z.infer<typeof HomeBinnaclePayload_v>;
export type HomeBinnacleIN = z.infer<typeof HomeBinnacleIN_v>;
