/*
 * Checks the grounding content the backend sends: the menu options, the theme pictures, the
 * evaluation and the steps of five techniques. The small schemas nest into GetGroundingPayload_v,
 * which ResponseValidatorBuilder turns into the schema for the whole answer. The types at the end
 * are inferred from the schemas, so a changed field changes check and type together. A single
 * broken step makes the parse of the whole payload fail. Picture fields come in two strengths:
 * `z.url()` asks for a parseable address, while `z.string()` takes any text.
 */
import { z } from 'zod';
import { ResponseValidatorBuilder } from './shared';

/** The keyboards a grounding step may ask for. */
export const KeyboardTypes = { default: 'default', numeric: 'numeric' } as const;
export type KeyboardTypes = (typeof KeyboardTypes)[keyof typeof KeyboardTypes];

/**
 * Takes the values of KeyboardTypes, so a keyboard added there is accepted here too; 'email' would
 * fail as things stand.
 */
const keyboardType = z.enum(KeyboardTypes);
const GroundingButton_v = z.object({ label: z.string() });

export const GroundingMenuOption_v = z.object({
  label: z.string(),
  description: z.string(),
  image: z.url(),
  id: z.string(),
});

export const GroundingEvaluation_v = z.object({
  title: z.string(),
  images: z.record(z.string(), z.string()),
  buttons: z.array(z.object({ label: z.string(), id: z.string() })),
});

export const GroundingPresentStep_v = z.object({
  image: z.url(),
  title: z.string(),
  keyboardType,
  description: z.string(),
});

/**
 * `hasVariable` and `variables` are not tied together: `hasVariable: true` with `variables` null
 * or missing passes, so a reader has to test the list itself.
 */
export const GroundingCategoryStep_v = z.object({
  id: z.string(),
  image: z.string(),
  title: z.string(),
  keyboardType,
  minListItems: z.number(),
  description: z.string(),
  variables: z.array(z.string()).nullish(),
  hasVariable: z.boolean(),
  button: GroundingButton_v,
});

export const GroundingBodyStep_v = z.object({
  id: z.string(),
  image: z.string(),
  content: z.array(z.object({ messages: z.array(z.string()) })),
});

/**
 * Has the same nine fields as the category step but is a separate schema, so a change to one does
 * not reach the other.
 */
export const GroundingMindStep_v = z.object({
  id: z.string(),
  image: z.string(),
  description: z.string(),
  title: z.string(),
  keyboardType,
  minListItems: z.number(),
  variables: z.array(z.string()).nullish(),
  hasVariable: z.boolean(),
  button: GroundingButton_v,
});

export const GroundingBreathing_v = z.object({
  welcome: z.object({
    image: z.string(),
    title: z.string(),
    description: z.array(z.string()),
    button: GroundingButton_v,
  }),
  steps: z.array(z.object({ title: z.string() })),
});

export const GetGroundingPayload_v = z.object({
  menuOptions: z.array(GroundingMenuOption_v),
  themeImages: z.record(z.string(), z.object({ light: z.url(), dark: z.url() })),
  evaluation: GroundingEvaluation_v,
  techniques: z.object({
    present: z.array(GroundingPresentStep_v),
    categories: z.array(GroundingCategoryStep_v),
    body: z.array(GroundingBodyStep_v),
    mind: z.array(GroundingMindStep_v),
    breathing: GroundingBreathing_v,
  }),
});
export const GetGroundingIN_v = ResponseValidatorBuilder(GetGroundingPayload_v);
export const GetGroundingOUT_v = z.object({});

export type GroundingMenuOption = z.infer<typeof GroundingMenuOption_v>;
export type GroundingEvaluation = z.infer<typeof GroundingEvaluation_v>;
export type GroundingPresentStep = z.infer<typeof GroundingPresentStep_v>;
export type GroundingCategoryStep = z.infer<typeof GroundingCategoryStep_v>;
export type GroundingBodyStep = z.infer<typeof GroundingBodyStep_v>;
export type GroundingMindStep = z.infer<typeof GroundingMindStep_v>;
export type GroundingBreathing = z.infer<typeof GroundingBreathing_v>;
export type GetGroundingPayload = z.infer<typeof GetGroundingPayload_v>;
export type GetGroundingIN = z.infer<typeof GetGroundingIN_v>;
