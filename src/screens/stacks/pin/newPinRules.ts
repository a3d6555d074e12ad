import { PINstring_v } from '@/store/slices/pinString';

/**
 * The translation key of the first rule a new PIN breaks, or null for four digits. An empty
 * field counts as no value; four characters that are not all digits get "error.pinMatch".
 */
export function newPinError(text: string | undefined): string | null {
  const checked = PINstring_v.safeParse(text === '' ? undefined : text);
  if (checked.success) return null;
  const issue = checked.error.issues[0];
  // Only a missing or short PIN has a message of its own; any other refusal is about digits.
  const ownMessage = issue?.code === 'invalid_type' || issue?.code === 'too_small';
  return ownMessage && issue.message.startsWith('error.') ? issue.message : 'error.pinMatch';
}
