import type { z } from 'zod';
import { showErrorToast } from '../feedback';
import { validatorMessage } from './validatorMessage';

export class ResponseValidationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ResponseValidationError';
  }
}

/**
 * The response transform of an endpoint: the parsed answer (defaults filled, unknown members
 * dropped), or the "error.loadContent" toast and a failed call. The schema is asked for when
 * the first answer arrives: the services define every endpoint at start, and building every
 * answer's schema then would hold up the first screen for requests it may never make.
 */
export function APIResponseValidatorHelper<S extends z.ZodType>(
  schemaOf: () => S,
  { quiet = false }: { quiet?: boolean } = {},
) {
  return (body: unknown): z.output<S> => {
    const checked = schemaOf().safeParse(body);
    if (checked.success) return checked.data;
    // A call the user did not make (a medal counted in the background) fails without a word.
    if (!quiet) showErrorToast('error.loadContent');
    throw new ResponseValidationError(validatorMessage(checked.error));
  };
}
