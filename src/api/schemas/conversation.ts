import { z } from 'zod';
import { ResponseValidatorBuilder } from './shared';
import { UIUserMood } from './moods';

// The moods have a module of their own, which the first screen loads without these schemas.
export { UIOmviMood, UIUserMood } from './moods';

/** Kind of one conversation item. */
export const MessageType = { date: 'date', user: 'user', omvi: 'omvi' } as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/** Kind of answer: the one a response expects next, or the one a request sends. */
export const UserResponseTypes = {
  avatar: 'avatar',
  binnacle: 'binnacle',
  list: 'list',
  rate: 'rate',
  reviewStore: 'reviewStore',
  input: 'input',
  menu: 'menu',
  datePicker: 'datePicker',
  quickReply: 'quickReply',
  checkinEnd: 'checkinEnd',
  checkinStart: 'checkinStart',
  journal: 'journal',
  monitorFactors: 'monitorFactors',
  reminders: 'reminders',
  routine: 'routine',
  routineGuide: 'routineGuide',
  journey: 'journey',
} as const;
export type UserResponseTypes = (typeof UserResponseTypes)[keyof typeof UserResponseTypes];

/** Mode of e-mail sign-in. */
export const AuthTypes = { login: 'login', signup: 'signup' } as const;
export type AuthTypes = (typeof AuthTypes)[keyof typeof AuthTypes];

/** Store-review scenes a response may ask for. */
export const ReviewModalScenarios = { neutral: 'neutral', good: 'good', bad: 'bad' } as const;
export type ReviewModalScenarios = (typeof ReviewModalScenarios)[keyof typeof ReviewModalScenarios];

const textOrNothing = z.string().nullish();

/** One item of the conversation history. */
export const MessageData = z.object({
  images: z.array(z.string()).nullish(),
  id: z.string(),
  messageType: z.enum(MessageType),
  value: z.union([z.string(), z.array(z.string())]),
  timestamp: z.number(),
  userMood: z.enum(UIUserMood).nullish(),
  omviMood: z.number().int().min(1).max(21).nullish(),
});
export type MessageData = z.infer<typeof MessageData>;

/** The arguments of a conversation turn. */
export const GetResponseOUT_v = z.object({
  nextKey: z.string(),
  userResponse: z.string(),
  userResponseType: z.enum(UserResponseTypes),
});
export type GetResponseOUT = z.input<typeof GetResponseOUT_v>;

export const QuickReplyValidator = z.object({
  label: z.string(),
  eventName: textOrNothing,
  nextKey: textOrNothing,
  screen: textOrNothing,
  id: z.union([z.number(), z.string()]).optional(),
  important: z.boolean().optional(),
});
export type QuickReply = z.infer<typeof QuickReplyValidator>;

export const GetResponseResponsePayloadValidator = z.object({
  eventName: textOrNothing,
  currentKey: z.string(),
  defaultValue: textOrNothing,
  nextKey: textOrNothing,
  placeholder: textOrNothing,
  quickReplies: z.array(QuickReplyValidator).optional(),
  timestamp: z.number(),
  userResponseType: z.enum(UserResponseTypes),
  omviMessages: z.array(z.string()),
  omviMood: z.number(),
  editEnabled: z.boolean(),
  images: z.array(z.string()).nullish(),
  isOnboardingDone: z.boolean().nullish(),
  showReviewModal: z.enum(ReviewModalScenarios).nullish(),
  username: textOrNothing,
});
export type GetResponsePayload = z.infer<typeof GetResponseResponsePayloadValidator>;

export const GetResponseIN_v = ResponseValidatorBuilder(GetResponseResponsePayloadValidator);
export type GetResponseIN = z.infer<typeof GetResponseIN_v>;

/** A history page before this time; callers pass the oldest item they hold. */
export const GetHistoryOUT_v = z.object({ message: z.object({ timestamp: z.number() }) });
export type GetHistoryOUT = z.input<typeof GetHistoryOUT_v>;

export const GetHistoryResponsePayloadValidator = z.array(
  z.object({ session: z.number(), datetime: z.string(), conversation: z.array(MessageData) }),
);
export const GetHistoryIN_v = ResponseValidatorBuilder(GetHistoryResponsePayloadValidator);
export type GetHistoryIN = z.infer<typeof GetHistoryIN_v>;

const menuTypes: ReadonlySet<string> = new Set(['avatar', 'menu', 'list', 'binnacle']);
const loadingTypes: ReadonlySet<string> = new Set([
  'checkinStart',
  'checkinEnd',
  'monitorFactors',
  'journal',
  'reminders',
]);

/** Answers given through the chat drawer instead of the reply area. */
export function isMenuType(type: unknown): boolean {
  return typeof type === 'string' && menuTypes.has(type);
}

export function isLoadingType(type: unknown): boolean {
  return typeof type === 'string' && loadingTypes.has(type);
}
