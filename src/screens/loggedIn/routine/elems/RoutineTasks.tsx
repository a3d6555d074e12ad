/*
 * Lists the day's activities and opens the rating dialog for the one pressed. The parent's record
 * arrives twice: at once as `tasks`, and late as `copy`, which decides which keys are listed and
 * in what order. A press goes from the row to `onCardPress`, which shows the dialog and passes its
 * score on to the tracking.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import type { RoutineActivities, RoutineActivity } from '@/api/schemas/routine';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { modalManager } from '@/app/overlays/modalManager';
import { AppearItem } from '@/components';
import { ANIMATION_DELAY } from '@/components/molecules/Animations';
import { useChallengeTracking } from '@/screens/loggedIn/challenges/hooks/useChallengeTracking';
import { useDynamicTheme } from '@/theme';
import { listedTasks } from '../routineRules';
import { RoutineEvaluationModal } from './RoutineEvaluationModal';
import { RoutineTasksItem } from './RoutineTasksItem';

export interface RoutineTasksProps {
  tasks: RoutineActivities;
  animate?: boolean;
}

/** The list follows a change of the record's keys 700 ms late, so rows can slide out first. */
function useDelayedCopy(tasks: RoutineActivities) {
  const [copy, setCopy] = useState(tasks);
  // Each new record restarts the wait, so of several quick changes just the last one reaches the
  // copy.
  useEffect(() => {
    const timer = setTimeout(() => setCopy(tasks), ANIMATION_DELAY);
    return () => clearTimeout(timer);
  }, [tasks]);
  return copy;
}

/** The day's activities; pressing one opens its rating. */
export function RoutineTasks({ tasks, animate = true }: RoutineTasksProps) {
  const copy = useDelayedCopy(tasks);
  const { addEvent } = useTrackingInternal();
  const { trackChallenge } = useChallengeTracking();
  const { dynamicColor } = useDynamicTheme();
  // Keys come from the late copy, entries from the current record: a new rating shows in its row
  // at once, while a new key waits for the delay.
  const rows = listedTasks(copy, tasks);
  if (Object.keys(copy).length === 0) return null;

  const onCardPress = (task: RoutineActivity) => {
    const about = { activityId: task.id, activityText: task.activity };
    addEvent('RoutineHomeActivityClicked', about, AppScreenNames.routine);
    modalManager.show(
      (close) => (
        <RoutineEvaluationModal
          task={task}
          removeModal={(score) => {
            // Both a cancel and a cleared rating arrive as -1 and close the dialog untracked. Face
            // 0 is a real rating and is tracked.
            if (score > -1) {
              void trackChallenge('routine');
              addEvent('RoutineHomeActivityEvaluated', { ...about, score }, AppScreenNames.routine);
            }
            close();
          }}
        />
      ),
      { expanded: true },
    );
  };

  return (
    <View style={[styles.list, { backgroundColor: dynamicColor.ground.surface700 }]} testID="routine-tasks">
      {rows.map((task, index) => (
        <AppearItem key={`routine-task-${task.id}`} delay={index * 200 + 200}>
          <RoutineTasksItem task={task} index={index} animate={animate} onCardPress={onCardPress} />
        </AppearItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { borderRadius: 16, paddingHorizontal: 16, marginHorizontal: 16 },
});
