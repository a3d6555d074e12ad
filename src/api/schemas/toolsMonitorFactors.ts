import { z } from 'zod';
import { ResponseValidatorBuilder } from './shared';

export const GetMonitorFactorsOUT_v = z.object({ currentKey: z.string() });

/** A monitoring factor; its two pictures are the unchosen and the chosen look. */
export const MonitorFactor_v = z.object({
  label: z.string(),
  value: z.string(),
  images: z.array(z.url()).length(2),
});
export const GetMonitorFactorsIN_v = ResponseValidatorBuilder(z.array(MonitorFactor_v));

export type GetMonitorFactorsOUT = z.input<typeof GetMonitorFactorsOUT_v>;
export type MonitorFactor = z.infer<typeof MonitorFactor_v>;
export type GetMonitorFactorsIN = z.infer<typeof GetMonitorFactorsIN_v>;
