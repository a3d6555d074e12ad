import { z } from 'zod';
import { ResponseValidatorBuilder } from './shared';

/** The kinds of mission item, as the backend writes them. */
export const Missiontypes = {
  evaluation: 'Evaluación',
  hiddenTreasure: 'Tesoro escondido',
  adventure: 'Aventura',
  challenge: 'Desafío',
  rosenberg: 'Test de Rosenberg',
} as const;
export type MissionType = (typeof Missiontypes)[keyof typeof Missiontypes];

/** Where a level, a mission or an item stands; "next" means locked. */
export const JourneyItemStatus = { current: 'current', next: 'next', done: 'done' } as const;
export type JourneyItemStatusValue = (typeof JourneyItemStatus)[keyof typeof JourneyItemStatus];

/** The colour names a level may carry; the first seven name colour families of the theme. */
export const journeyLevelColors = [
  'Accent',
  'Apple',
  'Gold',
  'Lilac',
  'Mint',
  'Pearl',
  'Sky',
  'Flamingo',
  'Hummingbird',
  'Bluejay',
  'Honeycreeper',
  'Peacock',
  'Goldfinch',
  'Robin',
  'Eagle',
  'Raven',
  'Dove',
] as const;

/** Tags offered when an adventure gets four stars or fewer. */
export const FourStarsOrLessTags = {
  boring: 'Aburrida',
  confusing: 'Confusa',
  tooLong: 'Muy larga',
  repetitive: 'Repetitiva',
  tedious: 'Tediosa',
  irrelevant: 'Irrelevante',
} as const;
export const fourStarsOrLessTagsArr = Object.values(FourStarsOrLessTags);

/** Tags offered when an adventure gets five stars. */
export const FiveStarsTags = {
  interesting: 'Interesante',
  valuable: 'Valiosa',
  moving: 'Conmovedora',
  revealing: 'Reveladora',
  introspective: 'Introspectiva',
  entertaining: 'Entretenida',
} as const;
export const fiveStarsTagsArr = Object.values(FiveStarsTags);

export type AdventureTag =
  | (typeof FourStarsOrLessTags)[keyof typeof FourStarsOrLessTags]
  | (typeof FiveStarsTags)[keyof typeof FiveStarsTags];

const status_v = z.enum([JourneyItemStatus.current, JourneyItemStatus.next, JourneyItemStatus.done]);
const densities_v = z.object({ '1x': z.string(), '2x': z.string(), '3x': z.string() });

/** One page of an adventure; "{{key}}" in its text is filled from the profile. */
export const JourneyAdventureStory_v = z.object({
  id: z.number(),
  text: z.string(),
  mission_item_id: z.number(),
  image: z.string().nullish(),
});

/** One answer of a quiz question; `answer_result` is revealed once it is chosen. */
export const JourneyQuestionOptions_v = z.object({
  id: z.number(),
  answer: z.string(),
  question_id: z.number(),
  is_correct: z.union([z.literal(0), z.literal(1)]),
  answer_result: z.string(),
});

export const JourneyMissionEvaluation_v = z.object({
  id: z.number(),
  question: z.string(),
  mission_id: z.number(),
  answers: z.array(JourneyQuestionOptions_v),
});

export const JourneyMissionItem_v = z.object({
  id: z.number(),
  name: z.string(),
  order: z.number(),
  type: z.string(),
  mission_id: z.number(),
  redirect_to: z.string().nullish(),
  finish_redirect_to: z.array(z.string()).nullish(),
  adventures: z.array(JourneyAdventureStory_v).nullish(),
  status: status_v,
});

export const JourneyMission_v = z.object({
  id: z.number(),
  order: z.number(),
  name: z.string(),
  type: z.null(),
  status: status_v,
  ubication_id: z.number(),
  evaluation: z.number(),
  image: z.string(),
  mission_items: z.array(JourneyMissionItem_v),
  questions: z.array(JourneyMissionEvaluation_v),
});

export const JourneyUbication_v = z.object({
  id: z.number(),
  name: z.string(),
  number: z.number(),
  color: z.string(),
  journey_id: z.number(),
  journey_test: z.number(),
  status: status_v,
  missions: z.array(JourneyMission_v),
  background: z.object({ light: densities_v, dark: densities_v }),
});

export const Journey_v = z.object({
  id: z.number(),
  name: z.string(),
  type: z.null(),
  ubications: z.array(JourneyUbication_v),
});

/** The journeys answer is cached as it comes: these records say how it is read. */
export const GetJourneysIN_v = ResponseValidatorBuilder(z.array(Journey_v));
export const getJourneysOUT_v = z.object({});

/** The user's place in the journey; null while nothing was saved. */
export const UserProgress_v = z.object({
  finished_journey: z.boolean(),
  ubication_id: z.number(),
  id: z.number().nullish(),
  user_id: z.number().nullish(),
  journey_id: z.number().nullish(),
  mission_id: z.number().nullish(),
  mission_item_id: z.number().nullish(),
  timestamp_started: z.string().nullish(),
  timestamp_updated: z.string().nullish(),
  timestamp_ended: z.string().nullish(),
  token: z.string().nullish(),
});
export const GetUserProgressIN_v = ResponseValidatorBuilder(UserProgress_v.nullable()).optional();

/** All four ids are required keys; each may be null. */
export const JourneyProgressPropsValidator = z.object({
  journey_id: z.number().nullable(),
  ubication_id: z.number().nullable(),
  mission_id: z.number().nullable(),
  mission_item_id: z.number().nullable(),
});

const adventureTag_v = z.enum([...fourStarsOrLessTagsArr, ...fiveStarsTagsArr]);

export const JourneyAdventureEvaluation_v = z.object({
  score: z.number().min(0).max(5).optional(),
  ratings: z.array(adventureTag_v).optional(),
});
export const SaveAdventureEvaluationProps_v = JourneyAdventureEvaluation_v.extend({
  adventure_id: z.number(),
});

export type JourneyAdventureStory = z.infer<typeof JourneyAdventureStory_v>;
export type JourneyQuestionOption = z.infer<typeof JourneyQuestionOptions_v>;
export type JourneyMissionEvaluation = z.infer<typeof JourneyMissionEvaluation_v>;
export type JourneyMissionItem = z.infer<typeof JourneyMissionItem_v>;
export type JourneyMission = z.infer<typeof JourneyMission_v>;
export type JourneyUbication = z.infer<typeof JourneyUbication_v>;
export type Journey = z.infer<typeof Journey_v>;
export type GetJourneysIN = z.infer<typeof GetJourneysIN_v>;
export type UserProgress = z.infer<typeof UserProgress_v>;
export type GetUserProgressIN = z.infer<typeof GetUserProgressIN_v>;
export type JourneyProgressProps = z.infer<typeof JourneyProgressPropsValidator>;
export type SaveAdventureEvaluationProps = z.input<typeof SaveAdventureEvaluationProps_v>;
/** A mission item as the journey screens receive it: without its stories. */
export type JourneyMissionItemWithoutStories = Omit<JourneyMissionItem, 'adventures'>;
