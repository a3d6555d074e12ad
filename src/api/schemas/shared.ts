import { z } from 'zod';

/** The payload of endpoints that only confirm. */
export const Acknowledgment_v = z.enum(['success', 'Success']);

/** An object schema without members: accepts any object and keeps none of its members. */
export const ModalButtonDataValidator = z.object({});

/** Extra instructions of an answer; parsed, not used. When present, both members are required. */
export const ResponseAddonsValidator = z.object({
  redirectModal: z.object({
    buttons: z.array(
      z.object({ label: z.string(), nextKey: z.string(), variant: z.string(), buttonType: z.string() }),
    ),
    title: z.string(),
    body: z.string(),
  }),
  notification: z.object({}),
});

/** The answer envelope {code, payload, addons} around an endpoint's payload schema. */
export function ResponseValidatorBuilder<P extends z.ZodType>(payload: P) {
  return z.object({
    code: z.number().nullish(),
    payload,
    addons: ResponseAddonsValidator.nullish(),
  });
}

/** A reminder time as the hour tables write it: "9:00 PM", "10:00 AM". */
export const notificationTimeRegex = /^\d{1,2}:\d{2}\s(AM|PM)$/;

export const NotificationHourValidation = z.string().regex(notificationTimeRegex).nullish();

/** Null, absent, a value of `schema`, or exactly `literal`. */
export function optionalOrLiteral<S extends z.ZodType, L extends string | number | boolean>(
  schema: S,
  literal: L,
) {
  return z.union([schema, z.literal(literal)]).nullish();
}

/** An object without members, or null. */
export const NoProps_v = z.object({}).nullable();

export const BaseRequestValidator = z.object({
  appVersion: z.string().regex(/^\d+\.\d+\.\d+$/),
  os: z.string(),
});

/**
 * The time-zone text of a request: "UTC", or "UTC" with a signed offset in hours, whole or
 * with its fraction ("UTC-6", "UTC+14", "UTC+5.5", "UTC+5:30", "UTC+5.75", "UTC+5:45").
 */
export const timezoneTextRegex = /^\w{3}(?:[+-]\d{1,2}(?:[.:]\d{1,2})?)?$/;

export const BaseAuthedRequestValidator = z.object({
  deviceToken: z.string(),
  locale: z.enum(['en', 'es']),
  timezone: z.string().regex(timezoneTextRegex),
  token: z.string(),
  uid: z.number(),
  internal: z.object({ events: z.array(z.object({}).loose()).nullish() }).nullish(),
  ...BaseRequestValidator.shape,
});

export type ResponseAddons = z.infer<typeof ResponseAddonsValidator>;
export type Acknowledgment = z.infer<typeof Acknowledgment_v>;
