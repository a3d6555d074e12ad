/*
 * Shows the stored daily streak and offers one footer action that depends on it. The record is
 * read from the store, passed through streakShown and then feeds the message, the counters and the
 * footer. For a short time after opening, useBlockNavigation refuses to let the user leave and the
 * footer is disabled with it. The guide can still be reached from the header during that time.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { accessibilityLabels, AnimatedHeaderScreen, AppearItem, FooterButton, Text } from '@/components';
import { SLOW_ANIMATION } from '@/components/molecules/Animations';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { TextType, UIColor, useDynamicTheme, useHelpers } from '@/theme';
import { StreakCounter } from './elems/StreakCounter';
import { StreakWidget } from './elems/StreakWidget';
import { useBlockNavigation } from './hooks/useBlockNavigation';
import { streakMessage, streakShown } from './streakRules';

/** Leaving is refused this long after the screen opens. */
export const STREAK_BLOCK_MS = 700;

/** The daily streak the backend computed: cover, week, message and counters. */
export function StreakScreen() {
  const { screenNav } = useAppNavigation();
  const { t } = useLocalization();
  const { dynamicColor } = useDynamicTheme();
  const { systemScale } = useHelpers();
  const insets = useSafeAreaInsets();
  // The flag only disables the footer; the close button stays pressable, and its goBack is refused
  // by the block itself.
  const { isNavigationBlocked } = useBlockNavigation(STREAK_BLOCK_MS);
  const record = useAppSelector((state) => state.common.dailyStreak);
  const username = useAppSelector((state) => state.session.username);
  const gender = useAppSelector((state) => state.session.gender);
  // The record may be null. streakShown fills in what is missing, so the code below reads its
  // fields without checks.
  const streak = streakShown(record);
  // Chooses label and action together: with a description the footer says continue and goes back,
  // without one it leads to the guide. Change both uses at once, or the label will promise the
  // wrong thing.
  const hasDescription = streak.description !== '';
  // Shared by the header action and the footer.
  const openGuide = () => screenNav.navigate(AppScreenNames.streakGuide);

  // The space reserved for the footer depends on the system scale: 96 normally, but 120 + 96 = 216
  // once the scale exceeds 1.2.
  return (
    <View
      testID="screen-streak"
      style={[styles.page, { backgroundColor: dynamicColor.ground.surface900, paddingBottom: insets.bottom }]}
    >
      <AnimatedHeaderScreen
        title=""
        topColor={UIColor.transparent}
        backButtonType="close"
        onBackPress={() => screenNav.goBack()}
        onActionPress={openGuide}
        actionAccesibilityLabel={accessibilityLabels.streak.guide}
        style={{ backgroundColor: dynamicColor.ground.surface900 }}
        footerHeight={(systemScale > 1.2 ? 120 : 0) + 96}
      >
        <StreakWidget />
        <AppearItem delay={SLOW_ANIMATION} testID="streak-message-entrance">
          <Text textType={TextType.body1} style={styles.message} testID="streak-message">
            {streakMessage(streak.description, streak.best_streak, username, gender)}
          </Text>
        </AppearItem>
        <AppearItem delay={SLOW_ANIMATION} testID="streak-counters-entrance">
          <StreakCounter current={streak.current_streak} best={streak.best_streak} />
        </AppearItem>
      </AnimatedHeaderScreen>
      <FooterButton
        testID="streak-footer"
        addBottomSafeArea
        disabled={isNavigationBlocked}
        label={t(hasDescription ? 'dailyStreak.btnContinue' : 'dailyStreak.btnNav')}
        onPress={hasDescription ? () => screenNav.goBack() : openGuide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  message: { textAlign: 'center', maxWidth: 342, alignSelf: 'center', marginTop: 24, paddingHorizontal: 8 },
});
