/*
 * Lets the user replace the routine's objective. The options are read from the store, while the
 * request made on mount serves here for its state alone. A press sets the local choice, and the
 * footer button saves it: first to the backend, then to the session, and after that the screen
 * closes with a toast.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RoutineScreensOption } from '@/api/schemas/routine';
import { useGetRoutineScreensMutation, useSetRoutineObjectiveMutation } from '@/api/services/APITools';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { showSaveFailure } from '@/app/overlays/saveFailureToast';
import { TOAST_TYPE, toastManager } from '@/app/overlays/toastManager';
import {
  accessibilityLabels,
  AppBar,
  ERROR_DISPLAY_IN_COLUMN,
  FailedRequestDisplay,
  FooterButton,
  Gradient,
  ScreenView,
  useFooterReveal,
} from '@/components';
import { useLocalization } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateObjetiveLocally } from '@/store/slices/session';
import { useDynamicTheme } from '@/theme';
import { ObjectiveOptions } from '../elems/ObjectiveOptions';
import { storedObjectiveId } from '../routineRules';

/** Choosing another objective for the routine. */
export function RoutineObjectiveScreen() {
  const { screenNav } = useAppNavigation();
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const { dynamicColor } = useDynamicTheme();
  const objectives = useAppSelector((state) => state.common.routineContent?.routineObjectives);
  const [getScreens, screensRequest] = useGetRoutineScreensMutation();
  const [saveObjective, { isLoading: saving }] = useSetRoutineObjectiveMutation();
  // Starts empty, so the current objective is not marked and saving stays disabled until a row is
  // pressed.
  const [chosen, setChosen] = useState<RoutineScreensOption>();
  const footer = useFooterReveal(true, { easeOut: true, riseOnMount: true });

  useEffect(() => {
    getScreens({}).catch(() => undefined);
  }, [getScreens]);

  const onSave = async () => {
    if (!chosen) return;
    const outcome = await saveObjective({ objective: chosen.id });
    if ('error' in outcome) {
      // Said so; the choice stays and can be saved again.
      showSaveFailure(outcome.error, { serverWordsShown: true });
      return;
    }
    // The session is updated only after the backend accepted the choice, and before going back, so
    // the screen below already finds the new name and icon. The id is normalised on the way: "12"
    // is stored as the number 12, while an id such as "a1" stays a text.
    dispatch(
      updateObjetiveLocally({
        objectiveSelected: storedObjectiveId(chosen.id),
        objectiveIcon: chosen.icon,
        objectiveName: chosen.option_label,
      }),
    );
    screenNav.goBack();
    toastManager.show(t('routine.objectiveSaved'), { type: TOAST_TYPE.SUCCESS });
  };

  // Stored objectives win over the request's state: with a list in the store, a pending or failed
  // request changes nothing on screen. Without one, a settled request shows the failure, even if
  // it succeeded, and any other state the spinner. A running save also swaps the list for the
  // spinner, which keeps the choice from changing meanwhile; after a refused save the list returns
  // with the same row chosen.
  return (
    <ScreenView
      testID="screen-routineObjective"
      withScroll
      renderTopNode={(scrollValue, setTopHeight) => (
        <AppBar
          title={t('routine.objective')}
          onBackPress={() => screenNav.goBack()}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setTopHeight}
        />
      )}
      renderBottomNode={() => (
        <>
          <Gradient position="bottom" style={styles.gradient} />
          <FooterButton
            testID="routine-objective-save"
            label={t('button.save')}
            accessibilityLabel={accessibilityLabels.common.saveBtn}
            animationValue={footer}
            disabled={!chosen || saving}
            isLoading={saving}
            onPress={() => void onSave()}
          />
        </>
      )}
    >
      <View style={styles.content}>
        {/* Asked for and still none to choose from: the failure says so, with its retry. */}
        {!objectives && (screensRequest.isError || screensRequest.isSuccess) ? (
          <FailedRequestDisplay
            failure={screensRequest.error}
            onRetryPress={() => void getScreens({})}
            style={ERROR_DISPLAY_IN_COLUMN}
          />
        ) : !objectives || saving ? (
          <ActivityIndicator
            size="large"
            color={dynamicColor.accent.primary}
            testID="routine-objective-loading"
          />
        ) : (
          <ObjectiveOptions options={objectives} selected={chosen} setSelected={setChosen} />
        )}
      </View>
    </ScreenView>
  );
}

/**
 * The large bottom padding lets the last row scroll clear of the save button and the 96 high
 * gradient.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 160 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 96 },
});
