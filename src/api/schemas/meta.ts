/*
 * Holds the schemas for feedback, profile, onboarding, reminder, routine-setting and PIN calls.
 * Request types use z.input, the shape a caller writes, and response types use z.infer, the shape
 * parsing yields. Answers that only confirm share one acknowledgment payload inside the common
 * envelope, while the onboarding answer is bare and has no `code` or `payload` to read. The
 * constant objects and the enum also supply the values that z.enum accepts.
 */
import { z } from 'zod';
import {
  Acknowledgment_v,
  notificationTimeRegex,
  optionalOrLiteral,
  ResponseValidatorBuilder,
} from './shared';

/** Where a message comes from: bug report, feedback form, therapist-promotion suggestion. */
export const FeedbackFormTypes = {
  ReporteDeFallos: 'Reporte de fallos',
  Feedback: 'Feedback',
  Promo: 'Promo',
} as const;
export type FeedbackFormTypes = (typeof FeedbackFormTypes)[keyof typeof FeedbackFormTypes];

/**
 * The numbers are not consecutive, so 2 and 3 fail validation. `mad` is 0, which is falsy: test a
 * mood against undefined, not by its truth, or `mad` is taken for absent.
 */
export enum FeedbackFormMoods {
  mad = 0,
  sad = 1,
  happy = 4,
  love = 5,
  none = '',
}

/** Accessibility label of each feedback mood. */
export const FeedbackMoods: Record<FeedbackFormMoods, string> = {
  [FeedbackFormMoods.mad]: 'Mad',
  [FeedbackFormMoods.sad]: 'Sad',
  [FeedbackFormMoods.happy]: 'Happy',
  [FeedbackFormMoods.love]: 'Love',
  [FeedbackFormMoods.none]: 'None',
};

/**
 * z.enum checks the values, not the keys: 'trabajo' passes and 'Work' fails.
 */
export const RoutineOccupations = {
  blank: '',
  Work: 'trabajo',
  School: 'estudio',
  WorkSchool: 'trabajo y estudio',
  Home: 'al hogar',
  NotYet: 'nada aún',
} as const;
export type RoutineOccupations = (typeof RoutineOccupations)[keyof typeof RoutineOccupations];

// Requests

export const SendFeedbackOUT_v = z.object({
  message: z.string(),
  system: z.string().optional(),
  mood: z.enum(FeedbackFormMoods).optional(),
  from: z.enum(FeedbackFormTypes).optional(),
});

/**
 * Only `age` may be null or left out; a partial update without the other members fails.
 */
export const UpdateProfileOUT_v = z.object({
  age: z.string().nullish(),
  birth_date: z.string(),
  avatar: z.string(),
  country: z.string(),
  email: z.email(),
  gender: z.string(),
  username: z.string(),
});

/**
 * Its shape is spread into the onboarding request, so a member added here is accepted there too.
 */
export const ProfileData = z.object({
  birth_date: z.string(),
  avatar: z.string().optional(),
  country: z.string().optional(),
  gender: z.string().optional(),
  username: z.string().optional(),
  email: z.email(),
});
export const NotificationsData = z.object({
  notifications: z.object({ checkin: z.string().optional() }).optional(),
});
/**
 * The spreads put the profile members beside `motivation` at the top level, while the reminder
 * stays nested under `notifications`. Spreading a shape copies the fields only, not a check placed
 * on the whole object.
 */
export const OnboardingDataOUT_v = z.object({
  motivation: z.string(),
  ...ProfileData.shape,
  ...NotificationsData.shape,
});

const reminderTime = optionalOrLiteral(z.string().regex(notificationTimeRegex), '');
/**
 * `hour` itself is required, but each reminder in it may be null or missing, so { hour: {} }
 * passes.
 */
export const UpdateNotificationsOUT_v = z.object({
  hour: z.object({ checkin: reminderTime, routine: reminderTime, affirmations: reminderTime }),
});

const dayListChars = 'A-Za-z0-9_,\\u00C0-\\u017C';
/**
 * Two lists around one "||", either of which may be empty: "lun,mié||sáb" and "lun||" pass, "lun"
 * and "lun, mar||" fail. The pipes must stay escaped, since bare ones would mean alternation with
 * an empty branch, which matches any text.
 */
export const productiveDaysRegex = new RegExp(`^[${dayListChars}]*\\|\\|[${dayListChars}]*$`);
export const UpdateRoutineSettingsOUT_v = z.object({
  occupation: z.enum(RoutineOccupations),
  productiveDays: z.string().regex(productiveDaysRegex),
});

export const RestorePINOUT_v = z.object({ password: z.string().min(6) });
export const GetReminderTextsOUT_v = z.object({});
export const UserDataOUT_v = z.object({});

export type SendFeedbackOUT = z.input<typeof SendFeedbackOUT_v>;
export type UpdateProfileOUT = z.input<typeof UpdateProfileOUT_v>;
export type OnboardingDataOUT = z.input<typeof OnboardingDataOUT_v>;
export type UpdateNotificationsOUT = z.input<typeof UpdateNotificationsOUT_v>;
export type UpdateRoutineSettingsOUT = z.input<typeof UpdateRoutineSettingsOUT_v>;
export type RestorePINOUT = z.input<typeof RestorePINOUT_v>;

// Responses

export const SendFeedbackIN_v = ResponseValidatorBuilder(Acknowledgment_v);
export const UpdateProfileIN_v = ResponseValidatorBuilder(Acknowledgment_v);
export const UpdateNotificationsIN_v = ResponseValidatorBuilder(Acknowledgment_v);
export const UpdateRoutineSettingsIN_v = ResponseValidatorBuilder(Acknowledgment_v);
export const RestorePININ_v = ResponseValidatorBuilder(Acknowledgment_v);
export const LogEventIN_v = ResponseValidatorBuilder(Acknowledgment_v);
/** Bare answer: an object (its keys are dropped) or null. */
export const OnboardingDataIN_v = z.object({}).nullable();

export const ReminderTextSet_v = z.object({
  titles: z.array(z.string()),
  isLocal: z.boolean(),
  body: z.array(z.string()),
});
export const GetReminderTextsPayload_v = z.object({
  checkin: ReminderTextSet_v,
  routine: ReminderTextSet_v,
  affirmation: ReminderTextSet_v,
});
export const GetReminderTextsIN_v = ResponseValidatorBuilder(GetReminderTextsPayload_v);
/**
 * Only the envelope is checked here; the payload may be anything or missing, so callers must
 * narrow it themselves.
 */
export const UserDataIN_v = ResponseValidatorBuilder(z.unknown().optional());

export type AcknowledgmentEnvelope = z.infer<typeof SendFeedbackIN_v>;
export type OnboardingDataIN = z.infer<typeof OnboardingDataIN_v>;
export type ReminderTextSet = z.infer<typeof ReminderTextSet_v>;
export type GetReminderTextsPayload = z.infer<typeof GetReminderTextsPayload_v>;
export type GetReminderTextsIN = z.infer<typeof GetReminderTextsIN_v>;
export type UserDataIN = z.infer<typeof UserDataIN_v>;
