/*
 * Describes an answer that pairs one thought with a list of distortions inside the shared
 * envelope; the static types are inferred from the schemas, so a field is changed in one place.
 */
import { z } from 'zod';
import { ResponseValidatorBuilder } from './shared';

/**
 * One entry whose `image` is not a URL fails the whole answer.
 */
export const Distortion_v = z.object({
  image: z.url(),
  title1: z.string(),
  value: z.string(),
  title2: z.string(),
  description1: z.string(),
  description2: z.string(),
  example: z.string(),
});

export const GetDistortionsOUT_v = z.object({});
export const GetDistortionsPayload_v = z.object({
  limit: z.number(),
  thought: z.string(),
  // Must be present, even when null.
  emojiSelected: z.union([z.string(), z.number(), z.null()]),
  data: z.array(Distortion_v),
});
export const GetDistortionsIN_v = ResponseValidatorBuilder(GetDistortionsPayload_v);

export type Distortion = z.infer<typeof Distortion_v>;
export type GetDistortionsPayload = z.infer<typeof GetDistortionsPayload_v>;
export type GetDistortionsIN = z.infer<typeof GetDistortionsIN_v>;
