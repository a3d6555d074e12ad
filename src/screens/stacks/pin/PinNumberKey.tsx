import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { accessibilityLabels, Button } from '@/components';
import { UIIcon } from '@/theme';
import { BACKSPACE_KEY } from './pinEntry';

export interface PinNumberKeyProps {
  /** A digit 0 to 9, or -1 for backspace. */
  value: number;
  onNumberPress: (value: number) => void;
  disabled?: boolean;
}

const KEY_SIZE = 72;

/** One key of the PIN keypad. */
export const PinNumberKey = memo(function PinNumberKey({
  value,
  onNumberPress,
  disabled,
}: PinNumberKeyProps) {
  const backspace = value === BACKSPACE_KEY;
  return (
    <View style={styles.cell}>
      <Button
        testID={backspace ? 'pin-key-backspace' : `pin-key-${value}`}
        label={backspace ? '' : String(value)}
        icon={backspace ? UIIcon.backspace : undefined}
        accessibilityLabel={backspace ? accessibilityLabels.settings.pinBackspace : String(value)}
        disabled={disabled}
        onPress={() => onNumberPress(value)}
        style={styles.key}
        containerStyle={styles.flat}
      />
    </View>
  );
});

// The pill fills the key, a digit's and the backspace's alike, so what is drawn is what the
// focus ring goes round.
const styles = StyleSheet.create({
  cell: { width: '33.33%', alignItems: 'center', marginBottom: 16 },
  key: { width: KEY_SIZE, height: KEY_SIZE },
  flat: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    minHeight: 0,
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
});
