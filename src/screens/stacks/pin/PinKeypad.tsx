/*
 * Lays out the PIN keys in a wrapping row and accepts keyboard input through the same callback, so
 * the parent handles both alike. The disabled flag reaches both the keys and the keyboard hook,
 * which is also told whether the screen has focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { accessibilityLabels } from '@/components';
import { PIN_KEYS } from './pinEntry';
import { PinNumberKey } from './PinNumberKey';
import { usePinKeyboard } from './usePinKeyboard';

export interface PinKeypadProps {
  onNumberPress: (value: number) => void;
  disabled?: boolean;
}

const KEYPAD_WIDTH = 320;

/** The keypad: 1 2 3 / 4 5 6 / 7 8 9 / 0 and backspace, also typed on a keyboard. */
export function PinKeypad({ onNumberPress, disabled = false }: PinKeypadProps) {
  const focused = useIsFocused();
  const keyboard = usePinKeyboard(onNumberPress, { disabled, focused });
  return (
    <View
      testID="pin-keypad"
      role="group"
      accessibilityLabel={accessibilityLabels.settings.pin}
      style={styles.keypad}
      {...keyboard}
    >
      {PIN_KEYS.map((key, index) =>
        key === null ? (
          <View key={`empty-${index}`} style={styles.emptyCell} />
        ) : (
          <PinNumberKey key={key} value={key} onNumberPress={onNumberPress} disabled={disabled} />
        ),
      )}
    </View>
  );
}

/**
 * Three cells of 33.33% in a 320-wide pad take 319.97, just under the full width; rounding up to
 * 33.34% would push the third onto the next line.
 */
const styles = StyleSheet.create({
  keypad: {
    width: KEYPAD_WIDTH,
    maxWidth: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginBottom: 16,
  },
  emptyCell: { width: '33.33%' },
});
