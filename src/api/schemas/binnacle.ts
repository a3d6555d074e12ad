/*
 * Checks the two steps of reading the mood log: a month request returns a calendar of days, and
 * the `dayID` of one of them is what the day request sends to get its details.
 */
import { z } from 'zod';
import { ResponseValidatorBuilder } from './shared';

/** A month of the mood log: two-digit month, "-", four-digit year ("03-2024"). */
export const GetBinnacleMonthOUT_v = z.object({ date: z.string().regex(/^\d{2}-\d{4}$/) });

/**
 * `emoji` is a number in the calendar but a text in the day details, so the two cannot be
 * exchanged. `isLock` may be missing, so readers must handle undefined.
 */
export const BinnacleMonthDay_v = z.object({
  date: z.string(),
  dayID: z.string(),
  emoji: z.number(),
  isLock: z.boolean().optional(),
});
export const GetBinnacleMonthPayload_v = z.object({
  calendar: z.array(BinnacleMonthDay_v),
  noMoreEntries: z.boolean(),
});
export const GetBinnacleMonthIN_v = ResponseValidatorBuilder(GetBinnacleMonthPayload_v);

export const GetBinnacleDayOUT_v = z.object({ dayID: z.string() });

const labelledImage = z.object({ image: z.string(), label: z.string() });
export const BinnacleDayFeeling_v = z.object({ time: z.string(), emoji: z.string(), emotion: z.string() });
/**
 * `emotions` is a list of lists, so the feelings come in groups. All members are required; a day
 * without a situation or thought has to carry "" instead of null.
 */
export const GetBinnacleDayPayload_v = z.object({
  emotions: z.array(z.array(BinnacleDayFeeling_v)),
  factors: z.array(labelledImage),
  situation: z.string(),
  thought: z.string(),
  distortion: z.array(labelledImage),
  newThought: z.string(),
});
export const GetBinnacleDayIN_v = ResponseValidatorBuilder(GetBinnacleDayPayload_v);

export type GetBinnacleMonthOUT = z.input<typeof GetBinnacleMonthOUT_v>;
export type GetBinnacleMonthPayload = z.infer<typeof GetBinnacleMonthPayload_v>;
export type GetBinnacleMonthIN = z.infer<typeof GetBinnacleMonthIN_v>;
export type GetBinnacleDayOUT = z.input<typeof GetBinnacleDayOUT_v>;
export type GetBinnacleDayPayload = z.infer<typeof GetBinnacleDayPayload_v>;
export type GetBinnacleDayIN = z.infer<typeof GetBinnacleDayIN_v>;
