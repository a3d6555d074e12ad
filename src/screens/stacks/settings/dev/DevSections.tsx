/*
 * Supplies the blocks of the developer tools page. The exported sections take no props and do not
 * depend on one another, so they can be reordered freely. Shortcuts navigate through useOpenApp,
 * while the switches read the dev slice and dispatch the inverted value, so their labels follow
 * the store. The survey and streak sections call backend mutations, and the messaging section
 * keeps its token and topic in local state, also writing a refreshed token to the shared
 * trackingInfo.
 */
import { useState } from 'react';
import { Alert, Button as PlatformButton, StyleSheet, View } from 'react-native';
import { useEffectOnce } from '@/analytics/identity/useEffectOnce';
import trackingInfo from '@/api/TrackingInfo';
import {
  useGetStreakMutation,
  useRequestIASPUSHMutation,
  useResetStreakMutation,
} from '@/api/services/APITools';
import { AppScreenNames, RootScreenNames } from '@/app/navigation/routeNames';
import { toastManager } from '@/app/overlays';
import { Button, Text, TextInput } from '@/components';
import { clipboard } from '@/platform/clipboard';
import { crashReporting } from '@/platform/crashReporting';
import { pushMessaging } from '@/platform/pushMessaging';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { TextType } from '@/theme';
import { useSettingsNavigation } from '../navigation/useSettingsNavigation';
import { setDev, updateEvents, type DevState } from '../store/devSlice';
import { surveyIdOf } from './devTools';

/** Opens a page of the app stack from the settings stack. */
function useOpenApp() {
  // The target is nested: the app stack is the route, and the page travels inside its params. For
  // example, openApp(AppScreenNames.ias, { surveyID: 12 }) navigates to the app stack with {
  // screen: AppScreenNames.ias, params: { surveyID: 12 } }. Params passed beside `screen` would go
  // to the stack instead of the page.
  const { screenNav } = useSettingsNavigation();
  return (screen: string, params: object = {}) =>
    screenNav.navigate(RootScreenNames.appStack, { screen, params });
}

export function CrashButton() {
  const uid = useAppSelector((state) => state.session.uid);
  // The identity is noted from an effect when the button appears, not on the press, so that it is
  // already in place when crash() runs. The user id is converted to text: 7 is passed as '7'.
  useEffectOnce(() => {
    crashReporting.log('Testing crashlytics button pressed.');
    crashReporting.setUserId(String(uid));
    crashReporting.setAttribute('foo', 'bar');
  });
  return <PlatformButton testID="dev-crash" title="Crash me" onPress={() => crashReporting.crash()} />;
}

/**
 * The check-in shortcut passes fixed params, so it opens the page with the same input each time.
 * The journal shortcut passes none and relies on the empty object that useOpenApp supplies.
 */
export function Checkin() {
  const openApp = useOpenApp();
  return (
    <View style={styles.group}>
      <Text textType={TextType.message}>Checkin</Text>
      <Button
        testID="dev-checkin"
        label="Ir a checkin"
        onPress={() => openApp(AppScreenNames.checkinStart, { comingFrom: 'chat', emojiIndex: 4 })}
      />
      <Button
        testID="dev-journal"
        label="Escribir en journal"
        onPress={() => openApp(AppScreenNames.journalEntry)}
      />
    </View>
  );
}

export function Survey() {
  const openApp = useOpenApp();
  // Holds the parsed number, not the text typed. The start value 1 equals the fallback of
  // surveyIdOf, so an untouched field and a cleared one agree. Typing '12' gives 12 and typing 'x'
  // gives 1; the field has no value prop, so it goes on showing 'x' while both button labels say
  // 1.
  const [surveyID, setSurveyID] = useState(1);
  const [invite] = useRequestIASPUSHMutation();
  return (
    <View style={styles.group}>
      <Text textType={TextType.message}>Survey</Text>
      <TextInput
        testID="dev-survey-id"
        keyboardType="numeric"
        accessibilityLabel="Survey id"
        onChangeText={(text) => setSurveyID(surveyIdOf(text))}
      />
      <Button
        testID="dev-survey-open"
        label={`Ir a survey ${surveyID}`}
        onPress={() => openApp(AppScreenNames.ias, { surveyID })}
      />
      <Button
        testID="dev-survey-invite"
        label={`Invocar survey ${surveyID} desde backend`}
        onPress={() => void invite({ survey_id: surveyID })}
      />
    </View>
  );
}

/** An "Enable"/"Disable" switch of one developer flag. */
function DevFlag({ flag, title, text }: { flag: keyof DevState; title: string; text: string }) {
  // The flag name serves as the key to read, the key to write and the end of the testID. Its keyof
  // DevState type makes a misspelled flag a compile error.
  const dispatch = useAppDispatch();
  // An unset flag counts as off, so the first press writes true. The label names what a press will
  // do, not the current state: an active flag shows 'Disable'.
  const on = useAppSelector((state) => Boolean(state.dev[flag]));
  return (
    <View style={styles.group}>
      <Text textType={TextType.title3}>{title}</Text>
      <Text textType={TextType.body2}>{text}</Text>
      <Button
        testID={`dev-flag-${flag}`}
        label={on ? 'Disable' : 'Enable'}
        onPress={() => dispatch(setDev({ [flag]: !on }))}
      />
    </View>
  );
}

export function HUDToggle() {
  const dispatch = useAppDispatch();
  // The label offers the opposite of the stored value: true gives 'Ocultar HUD', and the press
  // then writes false.
  const on = useAppSelector((state) => state.dev.showHUD);
  return (
    <View style={styles.group}>
      <Text textType={TextType.message}>Conversation HUD</Text>
      <Text>Use this to toggle a display for the current conversation state (WIP)</Text>
      <Button
        testID="dev-hud"
        label={on ? 'Ocultar HUD' : 'Mostrar HUD'}
        onPress={() => dispatch(setDev({ showHUD: !on }))}
      />
    </View>
  );
}

export function EventsToggle() {
  // This switch goes through updateEvents with the bare new value, whereas the others hand setDev
  // an object holding the changed flag.
  const dispatch = useAppDispatch();
  const on = useAppSelector((state) => state.dev.showEvents);
  return (
    <View style={styles.group}>
      <Text textType={TextType.message}>Conversation Events</Text>
      <Text>Use this to show events and </Text>
      <Button
        testID="dev-events"
        label={on ? 'Ocultar Eventos' : 'Mostrar Eventos'}
        onPress={() => dispatch(updateEvents(!on))}
      />
    </View>
  );
}

export function Setup() {
  const openApp = useOpenApp();
  return (
    <View style={styles.group}>
      <Text textType={TextType.message}>Setup</Text>
      <Button testID="dev-setup" label="Mostrar Screen" onPress={() => openApp(AppScreenNames.setup)} />
    </View>
  );
}

export const NotificationSchedulerDebug = () => (
  <DevFlag
    flag="notificationSchedulerDebug"
    title="Reminder extras"
    text="Shows extra time options and a button to display the scheduled reminder notifications"
  />
);

export const JourneyMissionItemBypass = () => (
  <DevFlag
    flag="journeyMissionItemBypass"
    title="⚠ Journey Mission Item Bypass ⚠"
    text={'\uFE0FThis can break the app'}
  />
);

export function ResetDailyStreakButton() {
  // Kept as plain text and sent as typed; the placeholder's pattern is a hint that nothing here
  // enforces. Only the empty string disables the send button.
  const [date, setDate] = useState('');
  // Each mutation has its own loading flag, so a running reset does not show as loading on the
  // date button, or the other way round.
  const [reset, { isLoading: resetting }] = useResetStreakMutation();
  const [getStreak, { isLoading: changing }] = useGetStreakMutation();
  return (
    <View style={styles.group}>
      <Text textType={TextType.title3}>Daily streak</Text>
      <Text textType={TextType.body2}>Reinicia el daily streak</Text>
      <Button
        testID="dev-streak-reset"
        label="Reiniciar"
        isLoading={resetting}
        onPress={() => void reset({})}
      />
      <Text textType={TextType.body2}>Cambia la fecha del daily streak</Text>
      <TextInput testID="dev-streak-date" placeholder="YYYY-MM-DD" value={date} onChangeText={setDate} />
      <Button
        testID="dev-streak-date-send"
        label="Cambiar por fecha"
        isLoading={changing}
        disabled={date === ''}
        onPress={() => void getStreak({ action: 'test', date })}
      />
    </View>
  );
}

export function FCMSection() {
  // The initializer runs only on mount, so a later change of trackingInfo.deviceToken made
  // elsewhere does not appear here by itself. The || operator replaces an empty token as well as a
  // missing one with the placeholder text.
  const [token, setToken] = useState(() => trackingInfo.deviceToken || 'hit refresh homie');
  const [topic, setTopic] = useState('testing');
  // The toast waits for the clipboard write, so it does not announce a copy that failed.
  const copy = async () => {
    await clipboard.setString(token);
    toastManager.show('FCM token copied to clipboard');
  };
  const refresh = async () => {
    try {
      // The old token has to be deleted before the next one is requested; in the reverse order the
      // token just fetched would be the one deleted. If either call rejects, the assignments below
      // are skipped and both copies keep their earlier value.
      await pushMessaging.deleteToken();
      const fresh = await pushMessaging.getToken();
      // Two copies are updated: the shared object for other code that reads it, and the state that
      // re-renders this section.
      trackingInfo.deviceToken = fresh;
      setToken(fresh);
    } catch {
      // The push service failed: nothing to show.
    }
  };
  // Both directions share this path. The topic is the one held when the button was pressed, so
  // editing the field during the call does not change the name in the alert. The second handler
  // absorbs a rejected push call, which lets the buttons discard the promise with void.
  const onTopic = (subscribe: boolean) =>
    (subscribe ? pushMessaging.subscribeToTopic(topic) : pushMessaging.unsubscribeFromTopic(topic)).then(
      () => Alert.alert(`${subscribe ? 'Subscribed to ' : 'Unsubscribed from '}${topic}`),
      () => undefined,
    );
  return (
    <View style={styles.group}>
      <Text textType={TextType.title3}>FCM Token</Text>
      <Text testID="dev-fcm-token" textType={TextType.body2} selectable>
        {token}
      </Text>
      <Button
        testID="dev-fcm-copy"
        label="Copy FCM token"
        disabled={token === ''}
        onPress={() => void copy()}
      />
      <TextInput
        testID="dev-fcm-topic"
        value={topic}
        clearButtonMode="always"
        accessibilityLabel="Topic"
        onChangeText={setTopic}
      />
      <Button testID="dev-fcm-sub" label="Sub to topic" onPress={() => void onTopic(true)} />
      <Button testID="dev-fcm-unsub" label="Unsub from topic" onPress={() => void onTopic(false)} />
      <Button testID="dev-fcm-refresh" label="Refresh token" onPress={() => void refresh()} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8, marginBottom: 24 },
});
