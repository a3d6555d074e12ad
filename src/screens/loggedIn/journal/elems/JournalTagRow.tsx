import { Pressable, StyleSheet } from 'react-native';
import { Checkbox, Image, Text } from '@/components';

export interface JournalTagRowProps {
  image: string;
  isActive: boolean;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** One tag of the picker: a check box, its label and its picture. */
export function JournalTagRow({ image, isActive, label, onPress, testID }: JournalTagRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isActive }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Checkbox isActive={isActive} onPress={onPress} />
      <Text style={styles.label}>{label}</Text>
      <Image source={{ uri: image }} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingVertical: 8 },
  pressed: { opacity: 0.5 },
  label: { flex: 1, textAlign: 'left' },
  picture: { width: 40, height: 40, flex: 0 },
});
