/*
 * Checks the help lines asked for by country. The payload parts them into `crisis` and `other`,
 * two required lists of one line shape, either of which may be empty.
 */
import { z } from 'zod';
import { ResponseValidatorBuilder } from './shared';

export const GetSOSOUT_v = z.object({ country: z.string() });

/** One crisis help line. */
export const SOSLine_v = z.object({
  image: z.string(),
  laborDay: z.string().nullish(),
  laborHour: z.string().nullish(),
  name: z.string(),
  phone: z.string().nullish(),
  whatsapp: z.string().nullish(),
  id: z.string().nullish(),
  description: z.string().nullish(),
  country: z.string().nullish(),
  type: z.string().nullish(),
});

/**
 * A line needs `image` and `name` alone, so one with neither `phone` nor `whatsapp` passes.
 */
export const SOSPayload_v = z.object({ crisis: z.array(SOSLine_v), other: z.array(SOSLine_v) });
export const GetSOSIN_v = ResponseValidatorBuilder(SOSPayload_v);

export type GetSOSOUT = z.input<typeof GetSOSOUT_v>;
export type SOSLine = z.infer<typeof SOSLine_v>;
export type SOSPayload = z.infer<typeof SOSPayload_v>;
export type GetSOSIN = z.infer<typeof GetSOSIN_v>;
