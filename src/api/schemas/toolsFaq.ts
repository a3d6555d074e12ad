/*
 * Builds the help answer from the inside out: questions form titled sections, and the envelope's
 * payload is the array of sections itself, not an object around it. Empty arrays pass at both
 * levels.
 */
import { z } from 'zod';
import { ResponseValidatorBuilder } from './shared';

/** One question (`q`) with the paragraphs of its answer (`r`). */
export const Faq_v = z.object({ q: z.string(), r: z.array(z.string()) });
export const FaqSection_v = z.object({ title: z.string(), faq: z.array(Faq_v) });

export const FaqsPayload_v = z.array(FaqSection_v);
export const GetFaqsIN_v = ResponseValidatorBuilder(FaqsPayload_v);
export const GetFaqsOUT_v = z.object({});

export type Faq = z.infer<typeof Faq_v>;
export type FaqSection = z.infer<typeof FaqSection_v>;
export type FaqsPayload = z.infer<typeof FaqsPayload_v>;
export type GetFaqsIN = z.infer<typeof GetFaqsIN_v>;
