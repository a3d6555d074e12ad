import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import type { RoutineActivities } from '@/api/schemas/routine';
import { useGetRoutineMutation } from '@/api/services/APITools';
import { AppScreenNames, RootScreenNames, SettingsScreens } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { ANIMATION_DELAY, SlideOutItem } from '@/components/molecules/Animations';
import { HomeTitle } from '@/components/organisms/home';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { RoutineHeader } from '../elems/RoutineHeader';
import { RoutineTasks } from '../elems/RoutineTasks';
import { hasEntries, isAllDone, shouldRefreshRoutine } from '../routineRules';
import { RoutineBanner } from './RoutineBanner';

const NO_TASKS: RoutineActivities = {};

/** Follows `isAllDone` of the record 700 ms late, so the finished card waits for the last row to leave. */
function useDelayedAllDone(record: Parameters<typeof isAllDone>[0]) {
  const [allDone, setAllDone] = useState(() => isAllDone(record));
  useEffect(() => {
    const timer = setTimeout(() => setAllDone(isAllDone(record)), ANIMATION_DELAY);
    return () => clearTimeout(timer);
  }, [record]);
  return allDone;
}

/** The routine section of the home tab: the day's activities, kept fresh, and the routine card. */
export function RoutineWidget() {
  const { t } = useLocalization();
  const { screenNav } = useAppNavigation();
  const { addEvent } = useTrackingInternal();
  // The whole slices: any change of them draws the section again, and so checks the refresh.
  const { routineContent } = useAppSelector((state) => state.common);
  const { objectiveSelected } = useAppSelector((state) => state.session);
  const [getRoutine, { status }] = useGetRoutineMutation();
  const record = routineContent?.routineActivities ?? null;
  const allDone = useDelayedAllDone(record);

  // Checked after every drawing; at most one request per calendar minute of the stamp.
  useEffect(() => {
    if (shouldRefreshRoutine({ objectiveSelected, record, status, timestamp: routineContent?.timestamp })) {
      getRoutine({}).catch(() => undefined);
    }
  });

  const openApp = (screen: string, params?: object) =>
    screenNav.navigate(RootScreenNames.appStack, params ? { screen, params } : { screen });

  return (
    <View testID="home-section-routine">
      <View style={styles.padded}>
        <HomeTitle title={t('routine.home')} pill={!record} />
      </View>
      <SlideOutItem hide={!(hasEntries(record) && !allDone)}>
        <RoutineHeader />
      </SlideOutItem>
      <RoutineTasks tasks={record ?? NO_TASKS} />
      <RoutineBanner
        allDone={allDone}
        status={status}
        onPress={() => {
          addEvent('RoutineHomeCardClicked', undefined, AppScreenNames.chat);
          openApp(AppScreenNames.routineOnboarding);
        }}
        onNavRoutine={() => {
          addEvent('RoutineHomeScreenViewed', undefined, AppScreenNames.chat);
          openApp(AppScreenNames.routine, {});
        }}
        onRetry={() => {
          getRoutine({}).catch(() => undefined);
        }}
        onReport={() => openApp(AppScreenNames.settingsStack, { screen: SettingsScreens.bugReport })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ padded: { paddingHorizontal: 16 } });
