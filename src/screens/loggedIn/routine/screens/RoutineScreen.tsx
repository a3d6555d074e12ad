/*
 * Shows all of the day's activities from the store under the objective card, with a way to the
 * objective screen. Ratings made in the list's dialog come back through the store, so this screen
 * passes no callbacks down. When it was opened with a `nextKey`, closing it from the app bar also
 * answers the conversation.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import type { RoutineActivities } from '@/api/schemas/routine';
import { UserResponseTypes } from '@/api/schemas/conversation';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { accessibilityLabels, AppBar, AppearItem, Gradient, OmviClip, ScreenView } from '@/components';
import { useLocalization } from '@/i18n';
import { useTalkToOmvi } from '@/screens/loggedIn/chat-new/context/TalkContext';
import { useAppSelector } from '@/store/hooks';
import { UIIcon } from '@/theme';
import { RoutineHeader } from '../elems/RoutineHeader';
import { RoutineTasks } from '../elems/RoutineTasks';

export interface RoutineScreenParams {
  /**
   * When set, the conversation is waiting for an answer, which is sent as the screen closes;
   * without it, closing just goes back.
   */
  nextKey?: string;
  comingFrom?: string;
}

/**
 * One shared object, because the list restarts its delay whenever it gets a new record object; an
 * inline `{}` would be new on each render.
 */
const NO_TASKS: RoutineActivities = {};

/** The whole day's routine, rated activities included, under the objective card. */
export function RoutineScreen() {
  const { screenNav, params } = useAppNavigation<RoutineScreenParams & Record<string, unknown>>();
  const { t } = useLocalization();
  const { talk } = useTalkToOmvi();
  const { addEvent } = useTrackingInternal();
  const record = useAppSelector((state) => state.common.routineContent?.routineActivities);
  // Hidden while the store holds no state for the clip. Choosing a face in the rating dialog
  // dispatches `closeOmviClip('routine')`.
  const showClip = useAppSelector((state) => state.common.omviClip?.routine ?? false);
  // A ref and not a state, so a second press is stopped at once, without waiting for a render. It
  // is not reset, as the screen closes after the answer.
  const answering = useRef(false);

  // The event is sent by the effect's cleanup, so it covers each way of leaving the screen, not
  // just the close button.
  useEffect(() => () => addEvent('RoutineHomeScreenClosed', undefined, AppScreenNames.routine), [addEvent]);

  const onGoBack = async () => {
    if (answering.current) return;
    const nextKey = params?.nextKey;
    if (nextKey) {
      answering.current = true;
      // A failed answer is reported by the conversation; the screen closes all the same.
      await talk({ nextKey, userResponse: 'Listo', userResponseType: UserResponseTypes.quickReply });
    }
    screenNav.goBack();
  };

  return (
    <ScreenView
      testID="screen-routine"
      withScroll
      renderTopNode={(scrollValue, setTopHeight) => (
        <AppBar
          title={t('routine.home')}
          backButtonType="close"
          backAccessibilityLabel={accessibilityLabels.common.close}
          onBackPress={() => void onGoBack()}
          action1Icon={UIIcon.edit}
          action1AccessibilityLabel={accessibilityLabels.routine.edit}
          onAction1Press={() => screenNav.navigate(AppScreenNames.routineObjective)}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setTopHeight}
        />
      )}
      renderBottomNode={() => (
        <View pointerEvents="box-none" style={styles.bottom}>
          <Gradient position="bottom" style={styles.gradient} />
          <OmviClip isVisible={showClip} message={t('routine.omviClip')} testID="routine-clip" />
        </View>
      )}
    >
      <View style={styles.content}>
        <AppearItem delay={200} testID="routine-header-entrance">
          <RoutineHeader />
        </AppearItem>
        <RoutineTasks tasks={record ?? NO_TASKS} animate={false} />
      </View>
    </ScreenView>
  );
}

/**
 * The bottom padding keeps the last rows reachable above the gradient and the clip, which lie over
 * the scrolled content.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 160 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { height: 96 },
});
