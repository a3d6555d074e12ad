/*
 * Builds the settings page from the `settingsData` table, with a log-out button and the version at
 * the foot. In development builds it also places an unmarked strip whose taps and long holds go to
 * `useToggleDevMenu`; that hook flips a flag in the store, and the flag decides whether the secret
 * sections are drawn. Rows handle their own navigation inside `SettingsSection`, so this screen
 * only navigates back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppBar, accessibilityLabels, Button, ScreenView, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { LogoutAction } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { TextType } from '@/theme';
import { appVersion, secretSettingsData, settingsData } from '@/utils';
import { isDev } from '@/utils/config';
import { DEV_MENU_HOLD_MS } from './devMenuTaps';
import { SettingsSection } from './SettingsSection';
import { useToggleDevMenu } from './useToggleDevMenu';

/** The sections enter one after another, 100 ms apart. */
const SECTION_DELAY_STEP_MS = 100;
/**
 * The strip has no visible content, so this height and the full width are all there is to hit.
 */
const HIDDEN_STRIP_HEIGHT = 32;

/** The settings list: the sections, the hidden developer switch, log-out and the version. */
export function SettingsScreen() {
  const { screenNav } = useAppNavigation();
  const { addEvent } = useTrackingInternal();
  const dispatch = useAppDispatch();
  const { t } = useLocalization();
  // `handleTap` counts towards the tenth tap, while `toggleDevMenu` switches at once for a long
  // hold. A press that reaches the hold time does not also fire `onPress`, so a hold is not
  // counted as a tap.
  const { handleTap, isDevMenuVisible, toggleDevMenu } = useToggleDevMenu();

  // The event is logged before the dispatch because logging out resets the session in the store.
  const logOut = () => {
    addEvent('LoggedOut', undefined, AppScreenNames.profile);
    dispatch(LogoutAction());
  };

  // Section delays start at one step: index 0 enters after 100 ms, index 1 after 200 ms and index
  // 2 after 300 ms. The secret sections get no delay, and they need `isDev` as well as the stored
  // flag, so a persisted flag alone does not show them.
  return (
    <ScreenView
      testID="screen-settings"
      withScroll
      renderTopNode={(scrollValue, setTopHeight) => (
        <AppBar
          onBackPress={() => screenNav.goBack()}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setTopHeight}
        />
      )}
    >
      {settingsData.map((section, index) => (
        <SettingsSection
          key={section.title}
          title={section.title}
          data={section.data}
          delay={(index + 1) * SECTION_DELAY_STEP_MS}
        />
      ))}
      {isDev &&
        isDevMenuVisible &&
        secretSettingsData.map((section) => (
          <SettingsSection key={section.title} title={section.title} data={section.data} />
        ))}
      {/* The developer switch exists only in development builds. */}
      {isDev && (
        <Pressable
          testID="settings-dev-strip"
          accessibilityLabel={accessibilityLabels.settings.hidden}
          onPress={handleTap}
          onLongPress={toggleDevMenu}
          delayLongPress={DEV_MENU_HOLD_MS}
          style={styles.hiddenStrip}
        />
      )}
      <View style={styles.footer}>
        <Button
          testID="settings-logout"
          buttonType="primary"
          colorType="apple"
          label={t('button.logout')}
          accessibilityLabel={accessibilityLabels.settings.logout}
          onPress={logOut}
        />
        <Text testID="settings-version" textType={TextType.caption} style={styles.version}>
          {`v${appVersion}`}
        </Text>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  hiddenStrip: { width: '100%', height: HIDDEN_STRIP_HEIGHT },
  footer: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  version: { textAlign: 'center' },
});
