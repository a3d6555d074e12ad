/*
 * Draws the store-review prompt as a modal card that moves between three scenes held in one local
 * state: a neutral question, a good follow-up and a bad one. The neutral answers merely change the
 * scene, while the follow-up's confirm button starts the store page or the feedback screen and
 * then calls `close`. Mood, texts and test ids are derived from the scene, so one state change
 * redraws them together. The component does not remove itself from the screen: whoever shows it
 * must pass a `close` that does.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ReviewModalScenarios, UIOmviMood } from '@/api/schemas/conversation';
import { navigationRef } from '@/app/navigation/navigationHelpers';
import { RootScreenNames, SettingsScreens } from '@/app/navigation/routeNames';
import { AppearItem } from '@/components/atoms/appear/AppearItem';
import { Button } from '@/components/atoms/buttons/Button';
import { ModalCard } from '@/components/molecules/ModalCard/ModalCard';
import { Text } from '@/components/atoms/text/Text';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { TextType, useDynamicTheme } from '@/theme';
import { openStorePage } from './openStorePage';

/**
 * The full `Record` type makes a scenario added to the schema a compile error here until it is
 * given a mood.
 */
const sceneMood: Record<ReviewModalScenarios, UIOmviMood> = {
  neutral: UIOmviMood.intellectual,
  good: UIOmviMood.inLove,
  bad: UIOmviMood.anguished,
};

export interface ChatMenuReviewProps {
  close: () => void;
  scenario?: ReviewModalScenarios;
  showModalNavigation?: boolean;
}

/**
 * Before the navigation container is ready the tap opens nothing, and the caller still closes the
 * prompt.
 */
function openFeedback() {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(RootScreenNames.settingsStack, {
    screen: SettingsScreens.feedback,
    params: { comingFrom: 'modal' },
  });
}

/** The store-review prompt: how has it been so far? A good answer leads to the store, a bad one to feedback. */
export function ChatMenuReview({
  close,
  scenario = ReviewModalScenarios.neutral,
  showModalNavigation = true,
}: ChatMenuReviewProps) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const insets = useSafeAreaInsets();
  const username = useAppSelector((state) => state.session.username);
  // The prop is read at mount as the first scene; passing another `scenario` later does not move a
  // prompt that is already shown.
  const [scene, setScene] = useState<ReviewModalScenarios>(scenario);
  // The translations file the neutral scene under `none`: neutral reads `reviewModal.none.title`,
  // while good reads `reviewModal.good.title`.
  const key = scene === 'neutral' ? 'none' : scene;

  // Both branches fill the same two slots, so the layout below need not know the scene. The
  // neutral pair keeps the card open; either button of the other pair ends in `close`.
  const buttons =
    scene === 'neutral'
      ? {
          top: (
            <Button
              testID="review-good"
              label={t('reviewModal.none.topButton')}
              buttonType="secondary"
              colorType="mint"
              onPress={() => setScene('good')}
            />
          ),
          bottom: (
            <Button
              testID="review-bad"
              label={t('reviewModal.none.bottomButton')}
              buttonType="secondary"
              colorType="apple"
              onPress={() => setScene('bad')}
            />
          ),
        }
      : {
          top: (
            <Button
              testID="review-confirm"
              label={t(`reviewModal.${key}.topButton`)}
              buttonType="primary"
              onPress={() => {
                // Not awaited, so the prompt closes without waiting for the system.
                // `openStorePage` catches failures of the link itself, which leaves no unhandled
                // rejection behind.
                if (scene === 'good') void openStorePage();
                else openFeedback();
                // Runs after both branches, even when no store page could be opened.
                close();
              }}
            />
          ),
          bottom: (
            <Button
              testID="review-dismiss"
              label={t(`reviewModal.${key}.bottomButton`)}
              buttonType="ghost"
              colorType="apple"
              onPress={close}
            />
          ),
        };

  // Keying `AppearItem` by scene mounts a new one on every change instead of updating the old one.
  // The navigation button steps back before it leaves: from good it returns to neutral, and from
  // neutral it closes.
  return (
    <ModalCard
      expanded
      omviMood={sceneMood[scene]}
      testID={`review-${scene}`}
      style={[styles.card, { paddingBottom: insets.bottom }]}
    >
      <View style={[styles.body, { backgroundColor: tokens.dynamicColor.ground.surface800 }]}>
        <AppearItem key={scene} style={styles.scene}>
          <Text textType={TextType.subtitle} style={styles.centred}>
            {t(`reviewModal.${key}.title`, { username })}
          </Text>
          {scene === 'neutral' ? (
            <View style={styles.gapLarge} />
          ) : (
            <>
              <View style={styles.gapSmall} />
              <Text style={styles.centred}>{t(`reviewModal.${key}.body`)}</Text>
              <View style={styles.gapLarge} />
            </>
          )}
          {buttons.top}
          <View style={styles.gapButtons} />
          {buttons.bottom}
          <View style={styles.gapButtons} />
        </AppearItem>
        {showModalNavigation ? (
          <View style={[styles.navigation, { borderColor: tokens.dynamicColor.ground.surface900 }]}>
            <Button
              testID="review-navigation"
              buttonType="ghost"
              size="medium"
              icon={scene === 'neutral' ? 'close' : 'chevronLeft'}
              onPress={scene === 'neutral' ? close : () => setScene('neutral')}
            />
          </View>
        ) : null}
      </View>
    </ModalCard>
  );
}

/**
 * The card gives up its side padding so that the navigation row's borders can span the full width;
 * the scene and the row bring their own, 14 and 16.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0 },
  body: { alignItems: 'center', paddingTop: 8, width: '100%' },
  scene: { width: '100%', paddingHorizontal: 14 },
  centred: { textAlign: 'center' },
  gapSmall: { height: 14 },
  gapLarge: { height: 32 },
  gapButtons: { height: 16 },
  navigation: {
    width: '100%',
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
