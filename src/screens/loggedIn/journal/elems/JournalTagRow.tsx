import { Pressable, StyleSheet } from 'react-native';
import { Checkbox, Image } from '@/components';

export interface JournalTagRowProps {
  image: string;
  isActive: boolean;
  label: string;
  onPress: () => void;
  testID?: string;
}

/**
 * One tag of the picker: a check box with the tag's label, and its picture. The whole row
 * takes the press; the check box is the one control a screen reader announces.
 */
export function JournalTagRow({ image, isActive, label, onPress, testID }: JournalTagRowProps) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Checkbox testID={testID} isActive={isActive} label={label} onPress={onPress} style={styles.box} />
      <Image source={{ uri: image }} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingVertical: 8 },
  pressed: { opacity: 0.5 },
  box: { flex: 1 },
  picture: { width: 40, height: 40, flex: 0 },
});
