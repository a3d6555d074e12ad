import { useEffect, useRef } from 'react';
import { PIN_KEYBOARD_KEYS, pinKeyOf, type TypedKey } from './pinKeys';

interface KeyDownEvent extends TypedKey {
  preventDefault: () => void;
}

/**
 * The keypad as a keyboard knows it (web): it takes the focus whenever its screen is shown, and
 * digits typed or Backspace pressed while the focus is on it or on one of its keys press the key
 * they stand for. Spread the result on the keypad's view.
 */
export function usePinKeyboard(
  onKey: (key: number) => void,
  { disabled, focused }: { disabled: boolean; focused: boolean },
): object {
  const keypad = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (focused) keypad.current?.focus({ preventScroll: true });
  }, [focused]);
  return {
    ref: (node: unknown) => {
      keypad.current = node as HTMLElement | null;
      // The keypad is no Tab stop, only where typing lands: the dots show what it takes, and Tab
      // goes on to its keys, each with its ring.
      if (keypad.current) keypad.current.style.outline = 'none';
    },
    tabIndex: -1,
    'aria-keyshortcuts': PIN_KEYBOARD_KEYS,
    onKeyDown: (event: KeyDownEvent) => {
      const key = pinKeyOf(event);
      if (key === undefined || disabled) return;
      event.preventDefault();
      onKey(key);
    },
  };
}
