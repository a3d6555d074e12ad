import { z } from 'zod';

const textOrNumber = z.union([z.string(), z.number()]);

/** One routine objective the user may choose. */
export const RoutineScreensOption_v = z.object({
  id: textOrNumber,
  icon: z.string(),
  option_label: z.string(),
});

/**
 * One page of the routine onboarding: "static" pages inform (`header`, `body`, `image`),
 * the "dynamic" page offers the objectives in `options`.
 */
export const RoutineScreen_v = z.object({
  index: textOrNumber,
  tag: z.string(),
  type: z.string(),
  header: z.string(),
  body: z.string(),
  button_label: z.string(),
  button_type: z.string(),
  image: z.string().nullish(),
  options: z.array(RoutineScreensOption_v).nullish(),
});
export const GetRoutineScreensIN_v = z.array(RoutineScreen_v);
export const GetRoutineScreensOUT_v = z.object({});

/** A routine activity; `emoji` is the user's rating, -1 while it is not rated. */
export const RoutineActivity_v = z.object({
  id: textOrNumber,
  icon: z.string(),
  emoji: z.number(),
  activity: z.string(),
});
export const RoutineActivities = z.record(z.string(), RoutineActivity_v);

export const SetRoutineObjectiveOUT_v = z.object({ objective: textOrNumber });
export const SetRoutineObjectiveIN_v = z.object({
  objective_id: textOrNumber,
  progress: z.array(z.number()),
  current_activities: RoutineActivities,
});

/** The day's routine; the backend may answer null or nothing at all. */
export const GetRoutineIN_v = RoutineActivities.nullish();
export const GetRoutineOUT_v = z.object({});

/** `status` false withdraws the rating (`emoji` -1 then). */
export const SetRoutineActivityOUT_v = z.object({
  activity_id: textOrNumber,
  status: z.boolean(),
  emoji: z.number(),
});
export const SetRoutineActivityIN_v = RoutineActivities;

export type RoutineScreensOption = z.infer<typeof RoutineScreensOption_v>;
export type RoutineScreen = z.infer<typeof RoutineScreen_v>;
export type GetRoutineScreensIN = z.infer<typeof GetRoutineScreensIN_v>;
export type RoutineActivity = z.infer<typeof RoutineActivity_v>;
export type RoutineActivities = z.infer<typeof RoutineActivities>;
export type SetRoutineObjectiveOUT = z.input<typeof SetRoutineObjectiveOUT_v>;
export type SetRoutineObjectiveIN = z.infer<typeof SetRoutineObjectiveIN_v>;
export type GetRoutineIN = z.infer<typeof GetRoutineIN_v>;
export type SetRoutineActivityOUT = z.input<typeof SetRoutineActivityOUT_v>;
export type SetRoutineActivityIN = z.infer<typeof SetRoutineActivityIN_v>;
