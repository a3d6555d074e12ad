import { PINstring_v } from '@/store/slices/session';

/**
 * The translation key of the first rule a new PIN breaks, or null for four digits. An empty
 * field counts as no value; four characters that are not all digits get "error.pinMatch".
 */
export function newPinError(text: string | undefined): string | null {
  const checked = PINstring_v.safeParse(text === '' ? undefined : text);
  if (checked.success) return null;
  const message = checked.error.issues[0]?.message ?? '';
  return message.startsWith('error.') ? message : 'error.pinMatch';
}
