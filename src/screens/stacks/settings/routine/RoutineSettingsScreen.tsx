/*
 * Lets the user choose an occupation and the weekdays that go with it, then saves both to the
 * backend and the session. The form is built once from the session; daySections derives the day
 * questions from it, and each section's index picks its list in selectedDays. Comparing the form
 * with the initial copy drives the save button and its reveal. A save needs at least one day and a
 * successful request before the session is updated and the saved form becomes the new initial
 * copy.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { RoutineOccupations } from '@/api/schemas/meta';
import { useUpdateRoutineSettingsMutation } from '@/api/services/APIMeta';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { toastManager } from '@/app/overlays/toastManager';
import { occupationImages } from '@/assets/img/routine';
import {
  accessibilityLabels,
  AppBar,
  Checkbox,
  FooterButton,
  Gradient,
  Image,
  ScreenView,
  Text,
  useFooterReveal,
  useStatusModal,
} from '@/components';
import { useLocalization } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateProfile } from '@/store/slices/session';
import { useDynamicTheme } from '@/theme';
import {
  daySections,
  formChanged,
  GOALS,
  initialForm,
  NOTHING_YET,
  OCCUPATIONS,
  productiveDaysText,
  toggleDay,
  toggleGoal,
  workAndStudyDays,
  type Goal,
  type RoutineSettingsForm,
} from './routineSettingsForm';
import { SelectionSection } from './SelectionSection';

/** How the user lives their week: what they do and on which days. */
export function RoutineSettingsScreen() {
  const { screenNav } = useAppNavigation();
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const { dynamicColor } = useDynamicTheme();
  const occupation = useAppSelector((state) => state.session.occupation);
  const productiveDays = useAppSelector((state) => state.session.productiveDays);
  // The initialiser runs on the first render only, so later session changes do not rebuild the
  // form. That is why a successful save has to move this copy forward itself.
  const [initial, setInitial] = useState(() => initialForm(occupation, productiveDays));
  const [form, setForm] = useState<RoutineSettingsForm>(initial);
  // The status of the mutation is handed to useStatusModal, so feedback on the request comes from
  // there and onSave shows a toast only for a week without days.
  const [save, { status }] = useUpdateRoutineSettingsMutation();
  useStatusModal(status);
  const changed = useMemo(() => formChanged(form, initial), [form, initial]);
  const footer = useFooterReveal(changed);
  // Derived on every render rather than stored, so the questions follow the occupation at once.
  // Choosing the one for work and study gives two sections, with indexes 0 and 1.
  const sections = daySections(form);

  const onSave = async () => {
    // A pair of day lists. Searching for work with only Tuesday ticked gives [['Martes'], []],
    // which is sent as the text 'Martes||'.
    const lists = workAndStudyDays(form);
    // A day in either list is enough; only when both are empty does the save stop here, before any
    // request is made.
    if (lists[0].length + lists[1].length === 0) {
      toastManager.error(t('error.productiveDaysEmpty'));
      return;
    }
    try {
      // Unwrap turns a failed request into a throw. The catch then returns early, so the session
      // and the initial copy stay as they were and the form can be saved again.
      await save({
        occupation: form.occupation as RoutineOccupations,
        productiveDays: productiveDaysText(lists),
      }).unwrap();
    } catch {
      return;
    }
    // The session receives the lists, not the text that was sent. Since productiveDays may also be
    // held there as text such as 'Lunes||', initialForm has to cope with both shapes.
    dispatch(updateProfile({ occupation: form.occupation, productiveDays: lists }));
    // Uses the form from the render where save was pressed. An edit made while the request was
    // running is not in it, so that edit still counts as a change afterwards.
    setInitial(form);
  };

  return (
    <ScreenView
      testID="screen-routineSettings"
      withScroll
      renderTopNode={(scrollValue, setTopHeight) => (
        <AppBar
          title={t('title.customRoutine')}
          onBackPress={() => screenNav.goBack()}
          backAccessibilityLabel={accessibilityLabels.common.backBtn}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setTopHeight}
        />
      )}
      renderBottomNode={() => (
        <>
          <Gradient position="bottom" style={styles.gradient} />
          <FooterButton
            testID="routine-settings-save"
            label={t('button.save')}
            accessibilityLabel={accessibilityLabels.common.saveBtn}
            animationValue={footer}
            disabled={!changed}
            onPress={() => void onSave()}
          />
        </>
      )}
    >
      <View style={styles.content}>
        <Text style={styles.left}>{t('routine.customMessage')}</Text>
        <Text bold style={[styles.left, styles.question]}>
          {t('routine.occupation')}
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.occupations}
        >
          {OCCUPATIONS.map((item) => {
            // A press replaces the single occupation key, so one choice at most is checked. The
            // spread in the press handler keeps the goals and days already ticked when the
            // occupation changes.
            const chosen = form.occupation === item.key;
            // Each entry is a pair of images, the outline first and the coloured one second;
            // swapping the order would show the coloured picture on the items not chosen.
            const [outline, colour] = occupationImages[item.picture];
            return (
              <Pressable
                key={item.key}
                testID={`routine-occupation-${item.picture}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                accessibilityLabel={item.title}
                onPress={() => setForm((current) => ({ ...current, occupation: item.key }))}
                style={styles.occupation}
              >
                <View
                  style={[
                    styles.badge,
                    {
                      backgroundColor: chosen ? dynamicColor.accent.primary : dynamicColor.ground.surface700,
                    },
                  ]}
                >
                  <Image accessibilityLabel="" source={chosen ? colour : outline} style={styles.picture} />
                </View>
                <Text style={styles.title}>{item.title}</Text>
              </Pressable>
            );
          })}
          <View style={styles.rowEnd} />
        </ScrollView>
        {form.occupation === NOTHING_YET ? (
          <View style={[styles.goals, { borderTopColor: dynamicColor.ground.border }]}>
            <Text bold style={styles.left}>
              ¿Estás buscando algo que estudiar o algo en qué trabajar?
            </Text>
            {(['estudiar', 'trabajar'] as Goal[]).map((goal) => (
              <Checkbox
                key={goal}
                testID={`routine-goal-${goal}`}
                label={GOALS[goal].label}
                value={goal}
                isActive={form.selectedGoal.includes(goal)}
                onPress={() =>
                  setForm((current) => ({ ...current, selectedGoal: toggleGoal(current.selectedGoal, goal) }))
                }
              />
            ))}
          </View>
        ) : null}
        {sections.map((section) => (
          <SelectionSection
            key={`${section.index}-${section.title}`}
            title={section.title}
            index={section.index}
            daysSelected={form.selectedDays[section.index]}
            onDayPress={(day, index) =>
              setForm((current) => ({
                ...current,
                selectedDays: toggleDay(current.selectedDays, day, index),
              }))
            }
          />
        ))}
      </View>
    </ScreenView>
  );
}

/**
 * The badge radius of 36 is half its 72 width, which makes it a circle with 12 around the 48
 * picture. The bottom padding of 160 exceeds the 96 of the gradient laid over the page, so the
 * last boxes can scroll clear of it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 160 },
  left: { textAlign: 'left' },
  question: { marginTop: 16 },
  occupations: { paddingVertical: 16, gap: 12 },
  occupation: { alignItems: 'center', width: 88 },
  badge: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 0, width: 48, height: 48 },
  title: { marginTop: 8, textAlign: 'center' },
  rowEnd: { width: 48 },
  goals: { borderTopWidth: 1, paddingTop: 16, marginTop: 8 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 96 },
});
