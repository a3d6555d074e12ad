/*
 * Renders a list of objectives as a radio group controlled by its parent. The parent holds the
 * choice: a press hands the whole option to `setSelected`, and the new `selected` comes back as a
 * prop to recolour the rows. Nothing is stored here, so a parent that ignores the call leaves the
 * rows as they were.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { RoutineScreensOption } from '@/api/schemas/routine';
import { Image, Text } from '@/components';
import { useDynamicTheme } from '@/theme';

export interface ObjectiveOptionsProps {
  options: readonly RoutineScreensOption[];
  selected?: RoutineScreensOption;
  setSelected: (option: RoutineScreensOption) => void;
}

/** One pressable row per objective; the chosen one stands out. */
export function ObjectiveOptions({ options, selected, setSelected }: ObjectiveOptionsProps) {
  const { dynamicColor } = useDynamicTheme();
  return (
    <>
      {options.map((option) => {
        // Compared by id, not by object, so the choice survives a reload that brings equal options
        // as new objects. The `undefined` test comes first: without a choice no row is checked.
        const chosen = selected !== undefined && selected.id === option.id;
        return (
          <Pressable
            key={String(option.id)}
            testID={`routine-objective-${option.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={`Boton ${option.option_label}`}
            onPress={() => setSelected(option)}
            style={[
              styles.row,
              { backgroundColor: chosen ? dynamicColor.sky.soft : dynamicColor.ground.surface500 },
            ]}
          >
            <Image accessibilityLabel="" source={{ uri: option.icon }} style={styles.picture} />
            <Text bold style={styles.label}>
              {option.option_label}
            </Text>
          </Pressable>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 12, marginTop: 12, gap: 12 },
  picture: { flex: 0, width: 64, height: 64 },
  label: { flex: 1, textAlign: 'left' },
});
