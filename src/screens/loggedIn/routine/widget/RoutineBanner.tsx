/*
 * Draws the routine card with its panels and the button to the whole routine, choosing between
 * them from `allDone`, the request status and the record in the store. Without entries the card
 * shows alone; with unfinished entries the button shows alone; once everything is done both show.
 * It starts no request and navigates nowhere itself: presses go out through the callbacks.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Reanimated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { routineBannerImage1, routineBannerImage2 } from '@/assets/img/routine';
import { accessibilityLabels, Button, ErrorMessage, Text } from '@/components';
import { SlideOutItem } from '@/components/molecules/Animations';
import { FeatureCard } from '@/components/organisms/home';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { TextType, UISize, useDynamicTheme } from '@/theme';
import { hasEntries, type RequestState } from '../routineRules';

export interface RoutineBannerProps {
  onPress: () => void;
  onNavRoutine: () => void;
  onRetry: () => void;
  onReport: () => void;
  /**
   * `RoutineWidget` passes a delayed value, while the entries are read from the store at once, so
   * the two can disagree briefly: when a finished record is emptied, the card keeps its finished
   * texts until the delay has run.
   */
  allDone: boolean;
  /**
   * Only `rejected` and `pending` add a panel. Both panels sit in the same sliding item as the
   * card, so they share its `hide` condition.
   */
  status: RequestState;
  style?: StyleProp<ViewStyle>;
}

/** The routine card (with its loading and error panels) and the button to the whole routine. */
export function RoutineBanner({
  onPress,
  onNavRoutine,
  onRetry,
  onReport,
  allDone,
  status,
  style,
}: RoutineBannerProps) {
  const { t } = useLocalization();
  const { dynamicColor } = useDynamicTheme();
  const record = useAppSelector((state) => state.common.routineContent?.routineActivities);
  const username = useAppSelector((state) => state.session.username);
  const entries = hasEntries(record);

  return (
    <View>
      <SlideOutItem hide={!(allDone || !entries)} testID="routine-card-area">
        <View>
          <FeatureCard
            testID="routine-card"
            title={allDone ? t('routine.banner.title2', { username }) : t('routine.banner.title1')}
            description={allDone ? t('routine.banner.subtitle2') : t('routine.banner.subtitle1')}
            image={allDone ? routineBannerImage2 : routineBannerImage1}
            bgColor={dynamicColor.gold.soft}
            textColor={dynamicColor.gold.deep}
            disabled={allDone}
            onPress={() => {
              // Repeats the `disabled` condition, so a finished routine does not open the
              // onboarding even if a press gets through.
              if (!allDone) onPress();
            }}
            style={style}
          />
          {status === 'rejected' ? (
            <ErrorMessage text={t('routine.banner.error')} onRetry={onRetry} onReport={onReport} />
          ) : null}
          {status === 'pending' ? (
            <Reanimated.View
              entering={FadeIn}
              exiting={FadeOut}
              style={[styles.panel, styles.loading, { backgroundColor: dynamicColor.ground.surface700 }]}
              testID="routine-card-loading"
            >
              <ActivityIndicator color={dynamicColor.accent.primary} />
              <Text textType={TextType.caption} style={styles.loadingText}>
                {t('routine.banner.loading')}
              </Text>
            </Reanimated.View>
          ) : null}
        </View>
      </SlideOutItem>
      <SlideOutItem hide={!entries}>
        <Button
          testID="routine-nav"
          buttonType="secondary"
          size={UISize.small}
          label={t('routine.nav')}
          labelStyle={styles.bold}
          accessibilityLabel={accessibilityLabels.routine.activities}
          onPress={onNavRoutine}
          style={styles.nav}
        />
      </SlideOutItem>
    </View>
  );
}

/**
 * The panel is taken out of the layout and stretched over the card's wrapper, 16 in from the
 * sides, so showing or removing it does not change the card's height.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: 0,
    bottom: 0,
    borderRadius: 16,
    overflow: 'hidden',
  },
  loading: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  loadingText: { textAlign: 'center' },
  nav: { alignSelf: 'center', marginTop: 12 },
  bold: { fontWeight: 'bold' },
});
