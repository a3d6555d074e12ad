import { z } from 'zod';
import { newPinError } from './newPinRules';

/** The account password that confirms the user; only an empty one is refused here. */
export const recoveryPasswordForm_v = z.object({
  password: z.string().min(1, 'error.passwordEmptyLogin'),
});
export type RecoveryPasswordForm = z.infer<typeof recoveryPasswordForm_v>;

/** The new PIN, checked by the PIN rules; an empty field counts as no value. */
export const newPinForm_v = z.object({
  pin: z.string().superRefine((pin, context) => {
    const message = newPinError(pin);
    if (message) context.addIssue({ code: 'custom', message });
  }),
});
export type NewPinForm = z.infer<typeof newPinForm_v>;
