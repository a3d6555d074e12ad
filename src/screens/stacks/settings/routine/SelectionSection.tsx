/*
 * Draws one titled question with a checkbox per weekday and keeps no state of its own: the parent
 * passes in the chosen days and gets each press back together with the section's index.
 */
import { StyleSheet, View } from 'react-native';
import { Checkbox, Text } from '@/components';
import { useDynamicTheme } from '@/theme';
import { WEEKDAYS } from './routineSettingsForm';

export interface SelectionSectionProps {
  title: string;
  /**
   * Tells sections apart when the same day appears in both. Pressing Lunes in section 1 reports
   * ('Lunes', 1), and the index is also part of the test ids.
   */
  index: number;
  /**
   * Left out or undefined, it falls back to an empty list, so no box is ticked.
   */
  daysSelected?: readonly string[];
  /**
   * Called alike for ticking and unticking; the parent works out which one it is from its own
   * list.
   */
  onDayPress: (day: string, index: number) => void;
}

/** One question about the week: a box per weekday. */
export function SelectionSection({ title, index, daysSelected = [], onDayPress }: SelectionSectionProps) {
  const { dynamicColor } = useDynamicTheme();
  return (
    <View
      style={[styles.section, { borderTopColor: dynamicColor.ground.border }]}
      testID={`routine-days-${index}`}
    >
      <Text bold style={styles.left}>
        {title}
      </Text>
      <Text style={[styles.left, styles.note, { color: dynamicColor.neutral.variant700 }]}>
        Los días que no estén seleccionados se considerarán días de descanso.
      </Text>
      {WEEKDAYS.map((day) => (
        <Checkbox
          key={day}
          testID={`routine-day-${index}-${day}`}
          label={day}
          value={day}
          isActive={daysSelected.includes(day)}
          onPress={() => onDayPress(day, index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderTopWidth: 1, paddingTop: 16, marginTop: 16 },
  left: { textAlign: 'left' },
  note: { marginTop: 4, marginBottom: 8 },
});
