import type { z } from 'zod';
import { validatorMessage } from './validatorMessage';

/** The code of a failed answer check the user is not told of. */
export const QUIET_CHECK = 'quietCheck';

export class ResponseValidationError extends Error {
  /** `QUIET_CHECK` for a call the user did not make; the failure then says nothing. */
  readonly code?: string;

  constructor(message: string, { quiet = false }: { quiet?: boolean } = {}) {
    super(message);
    this.name = 'ResponseValidationError';
    if (quiet) this.code = QUIET_CHECK;
  }
}

/**
 * The response transform of an endpoint: the parsed answer (defaults filled, unknown members
 * dropped), or a failed call whose error names the failed check (the app tells the user, see
 * `isToldAnswerCheckFailure`). The schema is asked for when the first answer arrives: the
 * services define every endpoint at start, and building every answer's schema then would hold up
 * the first screen for requests it may never make.
 */
export function APIResponseValidatorHelper<S extends z.ZodType>(
  schemaOf: () => S,
  { quiet = false }: { quiet?: boolean } = {},
) {
  return (body: unknown): z.output<S> => {
    const checked = schemaOf().safeParse(body);
    if (checked.success) return checked.data;
    // A call the user did not make (a medal counted in the background) fails without a word.
    throw new ResponseValidationError(validatorMessage(checked.error), { quiet });
  };
}
