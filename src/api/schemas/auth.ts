/*
 * Describes the bodies of the account requests and the answers to them, and derives the types the
 * callers use. Request types are taken from the schema input, before parsing; answer types from
 * its output, after defaults and transforms have run. Each answer payload is wrapped by
 * `ResponseValidatorBuilder`, so the `_IN_v` schemas are the ones to run on a whole answer.
 * Changing a member here changes both the runtime check and the compile-time type.
 */
import { z } from 'zod';
import {
  Acknowledgment_v,
  notificationTimeRegex,
  optionalOrLiteral,
  ResponseValidatorBuilder,
} from './shared';

/** How the account signed in. */
export const SessionTypes = {
  email: 'email',
  apple: 'apple',
  facebook: 'facebook',
  google: 'google',
} as const;
/**
 * Shares its name with the constant, so one import gives both the values and the union of their
 * texts. A provider added to the object enters the type and the `z.enum` checks together.
 */
export type SessionTypes = (typeof SessionTypes)[keyof typeof SessionTypes];

export const Journeys = {
  selfesteem: 'selfesteem',
  anxiety: 'anxiety',
  burnout: 'burnout',
  temper: 'temper',
  social: 'social',
  breakup: 'breakup',
} as const;
/**
 * The union of the journey texts; `SaveJourneyOUT_v` checks against the same object.
 */
export type Journeys = (typeof Journeys)[keyof typeof Journeys];

/**
 * The login profile does not check against this list: its `gender` is any text, null or absent.
 */
export const genders = ['Masculino', 'Femenino', 'No binario'] as const;

/** The avatar id of no avatar (the first entry of the avatar table). */
const NO_AVATAR = '';

// Requests

export const BaseAuthRequestValidator = z.object({
  email: z.email(),
  password: z.string().min(6),
});
/**
 * Spreading the shape keeps email and password on the same level as `type`. The literal makes a
 * sign-up body fail the login schema even though the other members match.
 */
export const AuthLoginOUT_v = z.object({ type: z.literal('login'), ...BaseAuthRequestValidator.shape });
export const AuthSignupOUT_v = z.object({ type: z.literal('signup'), ...BaseAuthRequestValidator.shape });
/**
 * Every member is optional, so an empty object passes. The email is not checked as an address
 * here, unlike in the password requests.
 */
export const AuthProviderOUT_v = z.object({
  appleToken: z.string().optional(),
  email: z.string().optional(),
  type: z.enum(SessionTypes).optional(),
  username: z.string().optional(),
  user_os: z.string().optional(),
});
export const SaveJourneyOUT_v = z.object({ journey: z.enum(Journeys) });
export const SendMailOUT_v = z.object({ email: z.email() });
export const ResetPasswordOUT_v = z.object({ email: z.email(), code: z.string() });
/**
 * Keeps the six-character minimum of login and sign-up, so a password set here can be used to log
 * in.
 */
export const UpdateRecoveryPasswordOUT_v = z.object({ email: z.email(), newPassword: z.string().min(6) });
export const RemoveOmviAccountOUT_v = z.object({
  password: z.string().min(6),
  email: z.email(),
  // Trimming only decides whether a reason is there; the reason is sent as typed.
  userReason: z.string().refine((reason) => reason.trim().length >= 1, 'The reason is empty'),
});

/**
 * Taken from the input side: what a caller has to supply before the schema runs.
 */
export type AuthCredentials = z.input<typeof BaseAuthRequestValidator>;
export type AuthProviderOUT = z.input<typeof AuthProviderOUT_v>;
export type SaveJourneyOUT = z.input<typeof SaveJourneyOUT_v>;
export type SendMailOUT = z.input<typeof SendMailOUT_v>;
export type ResetPasswordOUT = z.input<typeof ResetPasswordOUT_v>;
export type UpdateRecoveryPasswordOUT = z.input<typeof UpdateRecoveryPasswordOUT_v>;
export type RemoveOmviAccountOUT = z.input<typeof RemoveOmviAccountOUT_v>;

// Responses

export const JourneyDataValidator = z.object({ image: z.url(), label: z.string(), value: z.string() });

/**
 * Takes a time such as "9:00 AM", "", null or a missing key. The "" needs the extra literal
 * because the time pattern does not match an empty text.
 */
const reminderTime = optionalOrLiteral(z.string().regex(notificationTimeRegex), '');

/**
 * The login profile. A missing key takes its default, an explicit null stays null (a null
 * name becomes "Humano"), and keys outside the profile are dropped. A profile without its
 * creation time leaves it unknown: the session then keeps its own value.
 */
export const LoginProfilePayload_v = z.object({
  accountCreatedTimestamp: z.number().gt(0).nullish(),
  age: z.string().nullish(),
  birth_date: z.string().nullish(),
  avatar: z.string().nullable().default(NO_AVATAR),
  country: z.string().nullable().default(''),
  email: z.email(),
  gender: z.string().nullish(),
  hasJournalEntries: z.boolean().nullish(),
  hour: z.string().nullable().default('11:00 AM'),
  isFirstMentalTestDone: z.boolean().nullable().default(false),
  isNew: z.boolean(),
  isOnboardingDone: z.boolean().nullable().default(false),
  isYoung: z.boolean().nullable().default(false),
  journey: z.string().nullish(),
  mentalTestCount: z.number().nullable().default(0),
  notifications: z
    .object({ routine: reminderTime, checkin: reminderTime, affirmations: reminderTime })
    .default({ routine: '', checkin: '11:00 AM', affirmations: '' }),
  occupation: z.string().nullable().default(null),
  picture: z.string(),
  productiveDays: z.string().nullable().default(null),
  reviewStoreShown: z.boolean().nullable().default(false),
  sessionType: z.enum(SessionTypes),
  showTerms: z.boolean().nullable().default(true),
  testDaysLeft: z.number().nullable().default(-1),
  token: z.string(),
  uid: z.number(),
  username: z
    .string()
    .nullish()
    .transform((name) => name ?? 'Humano'),
  objectiveSelected: z.number().nullable().default(null),
  objectiveIcon: z.string().nullable().default(null),
  objectiveName: z.string().nullable().default(null),
});
/**
 * The output type: members with a default are no longer optional, though many can still be null,
 * and `username` is a plain string because its transform removes null and undefined.
 */
export type LoginProfile = z.infer<typeof LoginProfilePayload_v>;

/**
 * Looser than the login profile: `email` and `sessionType` are any text and no member has a
 * default, so a missing one fails the parse. `journeys` may be empty but must be present.
 */
export const SignupPayload_v = z.object({
  uid: z.number(),
  isNew: z.boolean(),
  token: z.string(),
  email: z.string(),
  sessionType: z.string(),
  picture: z.string(),
  journeys: z.array(JourneyDataValidator),
});
export type SignupPayload = z.infer<typeof SignupPayload_v>;

export const AuthLoginIN_v = ResponseValidatorBuilder(LoginProfilePayload_v);
export const AuthSignupIN_v = ResponseValidatorBuilder(SignupPayload_v);
/**
 * The count has to be a number here; the login profile also allows null and falls back to -1.
 */
export const UpdateMentalTestIN_v = ResponseValidatorBuilder(z.object({ testDaysLeft: z.number() }));
export const SaveJourneyIN_v = ResponseValidatorBuilder(Acknowledgment_v);
export const SendMailIN_v = ResponseValidatorBuilder(Acknowledgment_v);
export const ResetPasswordIN_v = ResponseValidatorBuilder(Acknowledgment_v);
export const UpdateRecoveryPasswordIN_v = ResponseValidatorBuilder(Acknowledgment_v);
export const RemoveOmviAccountIN_v = ResponseValidatorBuilder(Acknowledgment_v);

export type AuthLoginIN = z.infer<typeof AuthLoginIN_v>;
export type AuthSignupIN = z.infer<typeof AuthSignupIN_v>;
export type UpdateMentalTestIN = z.infer<typeof UpdateMentalTestIN_v>;
/**
 * Inferred from one of the answers built on `Acknowledgment_v`; the others are built from the same
 * payload and so have the same type.
 */
export type AcknowledgmentIN = z.infer<typeof SendMailIN_v>;
