import { BACKSPACE_KEY } from './pinEntry';

/** What the keypad answers to on a keyboard, as written in `aria-keyshortcuts`. */
export const PIN_KEYBOARD_KEYS = '0 1 2 3 4 5 6 7 8 9 Backspace';

export interface TypedKey {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  repeat?: boolean;
}

/**
 * The keypad key a key of the keyboard stands for: a digit (the number row or the numeric pad)
 * or backspace. A held key's repeats and shortcuts with a modifier stand for none.
 */
export function pinKeyOf({ key, altKey, ctrlKey, metaKey, repeat }: TypedKey): number | undefined {
  if (altKey || ctrlKey || metaKey || repeat) return undefined;
  if (key === 'Backspace') return BACKSPACE_KEY;
  return /^[0-9]$/.test(key) ? Number(key) : undefined;
}
