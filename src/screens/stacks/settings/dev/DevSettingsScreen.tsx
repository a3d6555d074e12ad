/*
 * Lays out the developer tools as one scrolling column. The imported sections look after their own
 * state and take nothing from the page, which itself handles only the chat command, the session
 * dump and the build line. The dump is derived from the store on each render, so it follows
 * changes to the session.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { toastManager } from '@/app/overlays';
import { AppBar, Button, ScreenView, Text } from '@/components';
import { deviceInfo } from '@/platform/deviceInfo';
import { useTalkToOmvi } from '@/screens/loggedIn/chat-new/context/TalkContext';
import { useAppSelector } from '@/store/hooks';
import { TextType } from '@/theme';
import { baseUrl } from '@/utils/config';
import { useSettingsNavigation } from '../navigation/useSettingsNavigation';
import {
  Checkin,
  CrashButton,
  EventsToggle,
  FCMSection,
  HUDToggle,
  JourneyMissionItemBypass,
  NotificationSchedulerDebug,
  ResetDailyStreakButton,
  Setup,
  Survey,
} from './DevSections';
import { DEV_CHAT_COMMAND, DEV_CHAT_COMMAND_KEY, sessionDump } from './devTools';

/** The hidden developer tools: shortcuts, developer switches and backend triggers. */
export function DevSettingsScreen() {
  const { screenNav } = useSettingsNavigation();
  // The button's label and the text it sends are the same constant, so it shows exactly what goes
  // to the chat. The result of talk is discarded, so the page shows no outcome.
  const { talk } = useTalkToOmvi();
  // This is the whole slice, including the token and the PIN record. It must go through
  // sessionDump before it is shown, because that is where both are taken out.
  const session = useAppSelector((state) => state.session);

  // The last line joins version and build number: version 1.2.0 with build 34 reads 'v1.2.0-34'.
  return (
    <ScreenView
      testID="screen-dev"
      withScroll
      renderTopNode={(scrollValue, setTopHeight) => (
        <AppBar
          title="Configuracion de desarrollo"
          onBackPress={() => screenNav.goBack()}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setTopHeight}
        />
      )}
    >
      <View style={styles.content}>
        <View style={styles.group}>
          <CrashButton />
        </View>
        <Checkin />
        <Survey />
        <HUDToggle />
        <EventsToggle />
        <Setup />
        <View style={styles.group}>
          <Button
            testID="dev-chat-command"
            label={DEV_CHAT_COMMAND}
            onPress={() =>
              void talk({
                userResponse: DEV_CHAT_COMMAND,
                nextKey: DEV_CHAT_COMMAND_KEY,
                userResponseType: 'input',
              })
            }
          />
        </View>
        <NotificationSchedulerDebug />
        <JourneyMissionItemBypass />
        <ResetDailyStreakButton />
        <FCMSection />
        <Pressable testID="dev-session-dump" onPress={() => toastManager.show('Clipboard not implemented')}>
          <Text textType={TextType.caption}>{sessionDump(baseUrl, session)}</Text>
        </Pressable>
        <Text testID="dev-build" textType={TextType.caption}>
          {`v${deviceInfo.appVersion()}-${deviceInfo.buildNumber()}`}
        </Text>
      </View>
    </ScreenView>
  );
}

/**
 * The local group gives the crash and chat buttons the same bottom margin of 24 that the other
 * sections bring with them.
 */
const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 64 },
  group: { marginBottom: 24 },
});
