import { z } from 'zod';

/**
 * The sign-in and recovery forms. Messages are translation keys; an empty field counts as
 * missing, so it gets the "empty" message before any other.
 */
export const emailForm_v = z.object({
  email: z.string().min(1, 'error.emailEmpty').pipe(z.email('error.emailInvalid')),
});

/** Sent exactly as typed: no trimming, no upper bound. */
export const passwordForm_v = z.object({
  password: z.string().min(1, 'error.passwordEmptyLogin').min(6, 'error.passwordLength'),
});

export const recoveryCodeForm_v = z.object({
  code: z.string().min(1, 'error.codeEmpty').length(6, 'error.codeLength'),
});

export const newPasswordForm_v = z.object({
  newPassword: z.string().min(1, 'error.passwordEmptyReset').min(6, 'error.passwordLength'),
});

export type EmailForm = z.infer<typeof emailForm_v>;
export type PasswordForm = z.infer<typeof passwordForm_v>;
export type RecoveryCodeForm = z.infer<typeof recoveryCodeForm_v>;
export type NewPasswordForm = z.infer<typeof newPasswordForm_v>;

/** The message key a form shows under `field` for `values`, or null when the form is valid. */
export function formErrorKey<S extends z.ZodObject>(
  schema: S,
  values: z.input<S>,
  field: string,
): string | null {
  const checked = schema.safeParse(values);
  if (checked.success) return null;
  return checked.error.issues.find((issue) => issue.path[0] === field)?.message ?? null;
}
