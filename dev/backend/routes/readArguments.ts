import type { z } from 'zod';
import { failure, type RouteAnswer } from '../envelope';
import { accountMessages } from '../fixtures/accountMessages';

export type ReadArguments<T> = { ok: true; value: T } | { ok: false; answer: RouteAnswer };

/** The endpoint's own members of a request body, or a 400 answer naming what is wrong. */
export function readArguments<S extends z.ZodType>(schema: S, body: unknown): ReadArguments<z.infer<S>> {
  const parsed = schema.safeParse(body ?? {});
  if (parsed.success) return { ok: true, value: parsed.data };
  const detail = parsed.error.issues
    .map((issue) => (issue.path.length > 0 ? `${issue.path.join('.')}: ${issue.message}` : issue.message))
    .join('; ');
  return { ok: false, answer: failure(400, accountMessages.invalidArguments(detail)) };
}
