import { Platform } from 'react-native';
import type { z } from 'zod';
import { crashReporting } from '@/platform/crashReporting';
import { appVersion } from '@/utils/appInfo';
import { getTimezone } from '@/utils/timezone';
import trackingInfo from '../TrackingInfo';
import type { BackendRequest } from '../baseQuery';
import { validatorMessage } from './validatorMessage';

/** Thrown when a call's arguments fail their schema; nothing is sent then. */
export class ArgumentValidationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentValidationError';
  }
}

function asMembers(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * The request envelope: the device members, the credentials when signed in, the validated
 * arguments, the arguments as the caller wrote them, and `internal` last.
 */
function requestEnvelope(path: string, checked: unknown, args: unknown): BackendRequest {
  const { token, uid, deviceToken } = trackingInfo;
  const signedIn = typeof token === 'string' && token !== '' && uid !== undefined && uid !== 0;
  const body: Record<string, unknown> = {
    timezone: getTimezone(),
    appVersion,
    user_os: Platform.OS,
    os: Platform.OS,
    deviceToken,
    ...(signedIn ? { token, uid } : {}),
    ...asMembers(checked),
    ...asMembers(args),
    internal: { events: [] },
  };
  return { url: `${path}/`, method: 'POST', body };
}

/** Checks a call's arguments and wraps them in the request envelope. */
export function APIRequestValidatorHelper<S extends z.ZodType>(
  path: string,
  args: unknown,
  schema: S,
  _unused?: unknown,
): BackendRequest {
  const checked = schema.safeParse(args);
  if (!checked.success) {
    const error = new ArgumentValidationError(validatorMessage(checked.error));
    crashReporting.recordError(error, 'ArgumentValidationError');
    throw error;
  }
  return requestEnvelope(path, checked.data, args);
}

/**
 * The event upload: the envelope with no arguments of its own, carrying the records of the given
 * queued events. With nothing to check, no schema is built for it: the first upload goes out as
 * the welcome is drawn.
 */
export function APIEventsRequestValidatorHelper(
  path: string,
  events: readonly { meta?: unknown }[],
): BackendRequest {
  const request = requestEnvelope(path, {}, {});
  request.body.internal = { events: events.flatMap((event) => (event.meta ? [event.meta] : [])) };
  return request;
}
