/*
 * Draws a page of radio rows where a pick lives in local state until it is saved. That pick sets
 * the appearance of the whole page through a nested ThemeProvider, while the store still holds the
 * old theme. The difference between the two drives the footer, the save button and the leave
 * guard. The same save function serves both the button and the guard.
 */
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useEffectOnce } from '@/analytics/identity/useEffectOnce';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { useLeaveGuard } from '@/app/navigation/useLeaveGuard';
import {
  accessibilityLabels,
  FooterButton,
  RadioButton,
  ScreenScroller,
  ScreenScrollerTop,
  useFooterReveal,
} from '@/components';
import { useLocalization } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setTheme, type ThemeOption } from '@/store/slices/common';
import { isDarkTheme, ThemeProvider, useSystemColorScheme } from '@/theme';
import { MODALS_IDS } from '@/utils/modalIds';
import { themeModeData } from '@/utils/settingsTables';
import { WarningModal } from '../elems/WarningModal';

/** Follow the system, light or dark: the screen previews the choice on itself before it is saved. */
export function ThemeSettingsScreen() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const { addEvent } = useTrackingInternal();
  const stored = useAppSelector((state) => state.common.theme);
  const [choice, setChoice] = useState<ThemeOption>(stored);
  // Brings the pick back in line when the stored theme changes. After a save from this page the
  // two are already equal, so it changes nothing then.
  useEffect(() => setChoice(stored), [stored]);
  const scheme = useSystemColorScheme();
  // Uses the local pick, not the stored theme, so a tap repaints the page at once.
  const dark = isDarkTheme(choice, scheme);
  // With 'light' stored, tapping dark makes this true and tapping light again makes it false, so
  // returning to the stored value needs no save.
  const changed = choice !== stored;
  useEffectOnce(() => addEvent('ThemeScreenViewed', undefined, AppScreenNames.profile));

  const footer = useFooterReveal(changed);

  // Writes the pick and logs it. No branch returns anything but true, and nothing here navigates,
  // so the user stays on the page after using the button.
  const save = () => {
    dispatch(setTheme(choice));
    // A null or undefined pick is logged as 'system', so the event carries a name for that option
    // too.
    addEvent('ThemeUpdated', { theme: choice ?? 'system' }, AppScreenNames.profile);
    return true;
  };

  // The back button goes through guard.leave instead of navigating directly, which is what lets an
  // unsaved pick raise the question. A tap on the backdrop does not dismiss it.
  const guard = useLeaveGuard({
    changed,
    save,
    // The question is drawn in the previewed appearance.
    renderQuestion: ({ onSave, onDiscard }) => (
      <ThemeProvider dark={dark}>
        <WarningModal onPrimaryPress={onSave} onSecondaryPress={onDiscard} />
      </ThemeProvider>
    ),
    dialog: { id: MODALS_IDS.LOADING, backdropDismiss: false },
  });

  // The inner provider overrides the theme for this page only. The status bar has to follow the
  // same flag, or its text would lose contrast with the previewed background.
  return (
    <ThemeProvider dark={dark}>
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <View style={styles.fill} testID="screen-themeSettings">
        <ScreenScroller
          renderBefore={(scrollValue, setPadding) => (
            <ScreenScrollerTop
              title={t('title.theme')}
              onBackPress={guard.leave}
              scrollAnimationValue={scrollValue}
              setAppBarHeight={setPadding}
            />
          )}
          containerStyle={styles.content}
        >
          {themeModeData.map((option) => (
            <RadioButton
              key={option.value}
              label={t(option.label)}
              value={option.value}
              isActive={option.value === choice}
              accessibilityLabel={`Tema - ${option.value}`}
              onPress={() => setChoice(option.value)}
              testID={`theme-option-${option.value}`}
              style={styles.row}
            />
          ))}
        </ScreenScroller>
        <FooterButton
          label={t('button.save')}
          accessibilityLabel={accessibilityLabels.common.saveBtn}
          animationValue={footer}
          disabled={!changed}
          addBottomSafeArea
          onPress={save}
          testID="theme-save"
        />
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24 },
  row: { paddingVertical: 12 },
});
