/*
 * Draws one activity as a pressable row and hands the whole activity back through `onCardPress`.
 * Its rating drives both the check at the end of the row and the sliding out, so the row keeps no
 * state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { RoutineActivity } from '@/api/schemas/routine';
import { Text } from '@/components';
import { SlideOutItem } from '@/components/molecules/Animations';
import { useAppSelector } from '@/store/hooks';
import { TextType, useDynamicTheme } from '@/theme';
import { activityText } from '../routineRules';
import { CheckAndEmotion } from './CheckAndEmotion';
import { OmviImageIcon } from './OmviImageIcon';

export interface RoutineTasksItemProps {
  task: RoutineActivity;
  onCardPress: (task: RoutineActivity) => void;
  animate?: boolean;
  /**
   * Position in the list, counted from 0. The first row gets no line above it, and the spoken
   * label counts from 1, so index 0 is read as "rutina 1".
   */
  index: number;
}

/** One activity: its picture, its text and its check; a rated row slides out when animated. */
export function RoutineTasksItem({ task, onCardPress, animate = true, index }: RoutineTasksItemProps) {
  const gender = useAppSelector((state) => state.session.gender);
  const { dynamicColor } = useDynamicTheme();
  // -1 means not rated, so face 0 already counts as done; a plain truth test on the emoji would
  // get both values wrong.
  const done = task.emoji > -1;
  return (
    <SlideOutItem hide={done} animate={animate}>
      <Pressable
        testID={`routine-task-${task.id}`}
        accessibilityRole="button"
        onPress={() => onCardPress(task)}
        style={[
          styles.row,
          index > 0 && {
            borderTopWidth: StyleSheet.hairlineWidth,
            borderTopColor: dynamicColor.ground.border,
          },
        ]}
      >
        <OmviImageIcon image={task.icon} />
        <View style={styles.text}>
          <Text textType={TextType.button2}>{activityText(task.activity, gender)}</Text>
        </View>
        <CheckAndEmotion
          isDone={done}
          emotion={task.emoji}
          accessibilityLabel={`Boton evaluar rutina ${index + 1}`}
        />
      </Pressable>
    </SlideOutItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  text: { flex: 1 },
});
