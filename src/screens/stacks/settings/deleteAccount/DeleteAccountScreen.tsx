/*
 * Explains what account deletion means and collects a reason before handing over to the password
 * page. The only local state is the chosen reason: it marks the active radio button, brings up the
 * footer button and supplies the text that is passed on. Nothing is deleted here; the footer
 * button just navigates to the confirmPassword route with the translated sentence as userReason.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { AppScreenNames, SettingsScreens } from '@/app/navigation/routeNames';
import {
  accessibilityLabels,
  FooterButton,
  RadioButton,
  ScreenScroller,
  ScreenScrollerTop,
  Text,
  useFooterReveal,
} from '@/components';
import { useLocalization } from '@/i18n';
import { TextType, useDynamicTheme } from '@/theme';
import { useSettingsNavigation } from '../navigation/useSettingsNavigation';
import { DELETE_REASONS } from './deletionRules';

/** What deleting the account means, with a link to the FAQ, and the reason for leaving. */
export function DeleteAccountScreen() {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const { addEvent } = useTrackingInternal();
  const { screenNav } = useSettingsNavigation();
  // Holds a translation key from DELETE_REASONS, not the sentence shown; '' means nothing is
  // chosen. A radio press can replace the key but not clear it. With 'settings.deleteReason4'
  // stored, the matching row is active, its testID is delete-reason-4 and the next page receives
  // t('settings.deleteReason4'). The testID uses only the last character, so a key ending in 10
  // would share its id with the one ending in 0.
  const [reason, setReason] = useState('');
  // The same condition mounts the button in renderAfter, so change both together.
  const reveal = useFooterReveal(reason !== '');

  // The empty dependency list sends the event once per mount, not again on each choice of a
  // reason. The event is logged under the profile screen name, not under a name of this page.
  useEffect(() => {
    addEvent('ProfileScreenViewed', undefined, AppScreenNames.profile);
    // When the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenScroller
      testID="screen-deleteAccount"
      renderBefore={(scrollValue, setAppBarHeight) => (
        <ScreenScrollerTop
          title={t('title.deleteAccount')}
          onBackPress={() => screenNav.goBack()}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setAppBarHeight}
        />
      )}
      renderAfter={() =>
        reason !== '' ? (
          <FooterButton
            testID="delete-account-next"
            animationValue={reveal}
            label={t('button.next')}
            accessibilityLabel={accessibilityLabels.common.nextBtn}
            onPress={() => screenNav.navigate(SettingsScreens.confirmPassword, { userReason: t(reason) })}
          />
        ) : null
      }
    >
      <View style={styles.content}>
        <Text textType={TextType.body1}>{t('settings.deleteMessage0')}</Text>
        <Text textType={TextType.body1}>
          {t('settings.deleteMessage1')}
          <RNText
            testID="delete-account-faq"
            accessibilityRole="link"
            onPress={() => screenNav.navigate(SettingsScreens.faq)}
            style={{ fontWeight: 'bold', color: tokens.dynamicColor.accent.primary }}
          >
            {t('settings.deleteMessage2')}
          </RNText>
          {t('settings.deleteMessage3')}
        </Text>
        <Text bold textType={TextType.body1}>
          {t('settings.deleteMessage4')}
        </Text>
        {DELETE_REASONS.map((key) => (
          <RadioButton
            key={key}
            testID={`delete-reason-${key.slice(-1)}`}
            label={t(key)}
            accessibilityLabel={t(key)}
            colorType="sky"
            isActive={reason === key}
            onPress={() => setReason(key)}
          />
        ))}
      </View>
      <View style={styles.footerSpace} />
    </ScreenScroller>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, gap: 16 },
  footerSpace: { height: 120 },
});
