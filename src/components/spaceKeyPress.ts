import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
}

/**
 * The web's Space key for a control that is not a button (a radio, a checkbox, a tab): it
 * presses the control when the key comes up, as Enter does when it goes down. Spread it on the
 * pressable; phones have no such key.
 */
export function spaceKeyPress(onPress: () => void, disabled = false): object {
  if (Platform.OS !== 'web' || disabled) return {};
  return {
    onKeyUp: (event: KeyEvent) => {
      if (event.key === ' ' || event.key === 'Spacebar') onPress();
    },
  };
}
