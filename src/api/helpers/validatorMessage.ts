import type { z } from 'zod';

/**
 * The validator's message for a failed check: where each problem is and what was expected,
 * never the values themselves (arguments hold passwords and provider tokens).
 */
export function validatorMessage(error: z.ZodError): string {
  return error.issues
    .map((issue) => {
      const where = issue.path.map(String).join('.');
      return where ? `${where}: ${issue.message}` : issue.message;
    })
    .join('; ');
}
