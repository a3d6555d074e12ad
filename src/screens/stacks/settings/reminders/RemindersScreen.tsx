/*
 * Shows a switch card for each reminder kind and holds edits in a local form until the save button
 * sends them. Stored times come from the session slice into the form, and reminderValues turns
 * them into plain strings for the cards, the change check and the request. A successful save
 * writes the sent times back to the session, and that change in turn resets the form. When
 * conversationStep yields a step, both saving and leaving also pass the form's answer to talk;
 * otherwise leaving only navigates back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { useUpdateNotificationsMutation } from '@/api/services/APIMeta';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { showSaveFailure } from '@/app/overlays/saveFailureToast';
import {
  accessibilityLabels,
  CardButton,
  FooterButton,
  itemAccessibilityLabel,
  ScreenScroller,
  ScreenScrollerTop,
  useFooterReveal,
} from '@/components';
import { useLocalization } from '@/i18n';
import { useTalkToOmvi } from '@/screens/loggedIn/chat-new/context/TalkContext';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateProfile } from '@/store/slices/session';
import { reminderDefaultHourData, type ReminderKind } from '@/utils';
import { useSettingsNavigation } from '../navigation/useSettingsNavigation';
import { openReminderHours } from './openReminderHours';
import {
  conversationStep,
  REMINDER_KINDS,
  REMINDER_LABELS,
  reminderEvent,
  reminderAnswer,
  reminderValues,
  sameReminders,
  toggledTime,
  type ReminderForm,
  type ReminderValues,
} from './reminderRules';
import { RemindersDebugSection } from './RemindersDebugSection';

/** The three daily reminders: on or off and their times; saving also answers the conversation. */
export function RemindersScreen() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const { addEvent } = useTrackingInternal();
  const { talk } = useTalkToOmvi();
  const { screenNav } = useSettingsNavigation();
  const stored = useAppSelector((state) => state.session.notifications);
  const prevResponse = useAppSelector((state) => state.chat?.prevResponse);
  const showDebug = useAppSelector((state) => state.dev?.notificationSchedulerDebug === true);
  const [updateNotifications, { isLoading }] = useUpdateNotificationsMutation();
  const saved = reminderValues(stored);
  // The form keeps a time the stored copy lacks as missing: the answer to the conversation passes
  // over it. The cards and the saved times read it as off.
  const [form, setForm] = useState<ReminderForm>({ ...stored });
  const values = reminderValues(form);
  // Both sides are normalised first, so a missing time and an empty one count as equal. A routine
  // absent from the store, switched on and then off again, goes from missing to '9:00 AM' to ''
  // and leaves the save button disabled.
  const changed = !sameReminders(values, saved);
  const reveal = useFooterReveal(changed);
  // With no kept response the step is { nextKey: '' }, an object and therefore truthy, so the page
  // still answers. Only a kept response that asks for something else gives null.
  const step = conversationStep(prevResponse);

  // Runs again whenever the stored notifications object is replaced, so a change from outside, or
  // the page's own save, overwrites the edits in the form.
  useEffect(() => {
    setForm({ ...stored });
  }, [stored]);

  // Merges into the form as it is when called. The hour picker calls this long after the render
  // that opened it, and spreading that render's form would undo later changes.
  const setTime = (kind: ReminderKind, time: string) => setForm((current) => ({ ...current, [kind]: time }));

  const onSwitchPress = (kind: ReminderKind) => {
    const time = toggledTime(kind, values[kind]);
    setTime(kind, time);
    // The default time is already in the form when the picker opens, so closing it without a
    // choice leaves the reminder on. Switching off gives '' and opens nothing.
    if (time !== '') openReminderHours(kind, time, (chosen) => setTime(kind, chosen));
  };

  /** Answers the conversation with the form as it stands, then goes back. */
  const answerConversation = async (nextKey: string, answered: ReminderForm) => {
    // The answer is sent before the page leaves. Whether there is a screen to return to is asked
    // only after that wait, since navigation may have moved meanwhile.
    await talk({ nextKey, userResponse: reminderAnswer(answered), userResponseType: 'reminders' });
    if (screenNav.canGoBack()) screenNav.goBack();
  };

  const save = async () => {
    // The events, the request and the store update all read this one set of times, so what is
    // stored is exactly what was sent.
    const times: ReminderValues = { ...values };
    // Every kind is logged, changed or not, and before the request, so the events do not depend on
    // its outcome. An off routine is logged with its default time, '9:00 AM', and the action
    // 'desactivated'.
    for (const kind of REMINDER_KINDS) {
      addEvent('ReminderNotificationUpdated', reminderEvent(kind, times[kind]), AppScreenNames.profile);
    }
    // Without unwrap the mutation does not throw on failure; it resolves to an object holding
    // either data or error, which is why the result is tested for an error key.
    const outcome = await updateNotifications({ hour: times });
    // Only times the backend took are kept (and scheduled); a refusal says so and keeps the
    // form as chosen, to be saved again.
    if ('error' in outcome) {
      showSaveFailure(outcome.error, { serverWordsShown: true });
      return;
    }
    dispatch(updateProfile({ notifications: times }));
    // This form is the one from the render where save was pressed, so the store update above does
    // not fill its gaps. With affirmations missing and check-in at '8:00 PM', the backend gets ''
    // for affirmations while the conversation is answered with '8:00 PM'.
    if (step) void answerConversation(step.nextKey, form);
  };

  // Opened by the conversation, leaving answers it with the form's values, which stay unsaved.
  const goBack = () => {
    if (step) void answerConversation(step.nextKey, form);
    else screenNav.goBack();
  };

  return (
    <ScreenScroller
      testID="screen-reminders"
      renderBefore={(scrollValue, setAppBarHeight) => (
        <ScreenScrollerTop
          title={t('title.reminders')}
          onBackPress={goBack}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setAppBarHeight}
        />
      )}
      renderAfter={() => (
        <FooterButton
          testID="reminders-save"
          animationValue={reveal}
          label={t('button.save')}
          accessibilityLabel={accessibilityLabels.common.saveBtn}
          disabled={!changed || isLoading}
          onPress={() => void save()}
        />
      )}
    >
      <View style={styles.cards}>
        {REMINDER_KINDS.map((kind) => {
          const label = t(REMINDER_LABELS[kind]);
          // An empty time means off. The card then still shows the default hour as its value,
          // while the switch position is read from the time itself.
          const time = values[kind];
          return (
            <CardButton
              key={kind}
              testID={`reminder-card-${kind}`}
              label={label}
              value={(time || reminderDefaultHourData[kind]).toUpperCase()}
              isSwitchEnable={time !== ''}
              onSwitchPress={() => onSwitchPress(kind)}
              onCardPress={() => openReminderHours(kind, time, (chosen) => setTime(kind, chosen))}
              accessibilityLabel={itemAccessibilityLabel(accessibilityLabels.settings.reminderToggle, label)}
            />
          );
        })}
      </View>
      {showDebug && <RemindersDebugSection />}
      <View style={styles.footerSpace} />
    </ScreenScroller>
  );
}

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 24, paddingTop: 16 },
  footerSpace: { height: 120 },
});
