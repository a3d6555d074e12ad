/*
 * Checks the content of the check-in, delivered in one answer: emotions, their definitions and the
 * factors. The first two lists run in parallel by mood, so the emotion at `emotions[2][0]` is
 * explained by `definitions[2]` under its `value`. The schemas check each list alone, not that a
 * definition exists for every emotion.
 */
import { z } from 'zod';
import { ResponseValidatorBuilder } from './shared';

export const CheckinEmotion_v = z.object({ label: z.string(), value: z.string() });
/** Index m holds the emotions offered for the user mood m. */
export const CheckinEmotions_v = z.array(z.array(CheckinEmotion_v));

export const CheckinEmotionFAQ_v = z.object({ question: z.string(), answer: z.string() });
export const CheckinEmotionDefinition_v = z.object({
  title: z.string(),
  description: z.string(),
  faqs: z.array(CheckinEmotionFAQ_v),
});
/** Index m belongs to the user mood m; each maps an emotion's value to its definition. */
export const CheckinDefinitions_v = z.array(z.record(z.string(), CheckinEmotionDefinition_v));

/**
 * Any number of pictures passes, including none, but each one must be a URL.
 */
export const CheckinFactorOption_v = z.object({
  images: z.array(z.url()),
  label: z.string(),
  value: z.string(),
});
export const CheckinFactor_v = z.object({ title: z.string(), options: z.array(CheckinFactorOption_v) });
export const CheckinFactors_v = z.array(CheckinFactor_v);

export const GetCheckinContentOUT_v = z.object({});
/**
 * All three parts are required, so an answer lacking one is refused as a whole.
 */
export const GetCheckinContentPayload_v = z.object({
  emotions: CheckinEmotions_v,
  definitions: CheckinDefinitions_v,
  factors: CheckinFactors_v,
});
export const GetCheckinContentIN_v = ResponseValidatorBuilder(GetCheckinContentPayload_v);

export type CheckinEmotion = z.infer<typeof CheckinEmotion_v>;
export type CheckinEmotionDefinition = z.infer<typeof CheckinEmotionDefinition_v>;
export type CheckinFactor = z.infer<typeof CheckinFactor_v>;
export type GetCheckinContentPayload = z.infer<typeof GetCheckinContentPayload_v>;
export type GetCheckinContentIN = z.infer<typeof GetCheckinContentIN_v>;
