import { z } from 'zod';
import { newPinError } from '@/screens/stacks/pin/newPinRules';

/** The translation key of the error a save shows, or null when the form can be saved. */
export function pinSettingsError(form: { active: boolean; pin?: string }): string | null {
  const pin = form.pin || undefined;
  if (pin !== undefined) return newPinError(pin);
  return form.active ? 'error.pinEmpty' : null;
}

/** The switch and the typed PIN ("" while the field is empty or hidden); the error shows under the field. */
export const PinSettingsForm_v = z
  .object({ active: z.boolean(), pin: z.string() })
  .superRefine((form, context) => {
    const message = pinSettingsError(form);
    if (message) context.addIssue({ code: 'custom', path: ['pin'], message });
  });
export type PinSettingsForm = z.infer<typeof PinSettingsForm_v>;
