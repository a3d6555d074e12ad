import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
  shiftKey?: boolean;
  preventDefault: () => void;
}

/** The keyboard's own way to what a long press opens: the context-menu key, or Shift+F10. */
export const isLongPressKey = (key: string, shiftKey = false): boolean =>
  key === 'ContextMenu' || (key === 'F10' && shiftKey);

/**
 * The web keyboard's long press for a focused control: spread it on the pressable; phones get
 * nothing (their screen readers offer the long press themselves).
 */
export function longPressKeys(onLongPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!isLongPressKey(event.key, event.shiftKey)) return;
      event.preventDefault();
      onLongPress();
    },
  };
}
