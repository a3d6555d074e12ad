import { newPinError } from '@/screens/stacks/pin/newPinRules';

export interface PinSettingsForm {
  active: boolean;
  /** The typed PIN; undefined when the field is empty or hidden. */
  pin?: string;
}

export const sameForm = (a: PinSettingsForm, b: PinSettingsForm) =>
  a.active === b.active && (a.pin || undefined) === (b.pin || undefined);

/** The translation key of the error a save shows, or null when the form can be saved. */
export function pinSettingsError(form: PinSettingsForm): string | null {
  const pin = form.pin || undefined;
  if (pin !== undefined) return newPinError(pin);
  return form.active ? 'error.pinEmpty' : null;
}
