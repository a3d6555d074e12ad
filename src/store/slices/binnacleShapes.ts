import { z } from 'zod';

// The shapes of the mood log's stored members, which a restored copy is checked against. Kept
// apart from the slice, so the first screen builds no schema.

/** One cell of a mood-log month grid. */
export const CalendarDay_v = z.object({
  date: z.string(),
  dayID: z.string(),
  emoji: z.number(),
  isCurrentMonth: z.boolean(),
  isLock: z.boolean(),
});
export type CalendarDay = z.infer<typeof CalendarDay_v>;

/** A fetched month laid out as weeks of seven days. */
export const BinnacleMonth_v = z.object({
  weeks: z.array(z.array(CalendarDay_v)),
  monthTimestamp: z.number(),
  noMoreEntries: z.boolean().optional(),
});
export type BinnacleMonth = z.infer<typeof BinnacleMonth_v>;
