/*
 * Runs one adventure from its route parameters: a short loading view, then the story pages, then
 * the rating modal. The stories arrive with the route, so nothing is fetched here. When the story
 * ends, an item already done leads straight on, while any other opens the rating, which navigates
 * once it has been saved. The exit depends on whether the adventure was opened from the map.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { chatSlides, JourneyScreenNames } from '@/app/navigation/routeNames';
import { modalManager } from '@/app/overlays/modalManager';
import { accessibilityLabels, Button, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { TextType, UIIcon, UISize, useDynamicTheme } from '@/theme';
import { MODALS_IDS } from '@/utils/modalIds';
import { useToolChallenge } from '../../toolsShared/useToolChallenge';
import { openJourneyScreen, openMainTab } from '../journeyMoves';
import type { JourneyAdventureParams } from '../journeyRouteParams';
import { useJourneyNavigation } from '../useJourneyNavigation';
import { JourneyAdventureEndModal, type AdventureData } from './JourneyAdventureEndModal';
import { JourneyAdventureStories } from './JourneyAdventureStories';

/**
 * How long the loading view stays up. It is a fixed time and waits for no data.
 */
export const ADVENTURE_LOADING_MS = 200;

/**
 * Shows a spinner with a way out. The button is positioned absolutely below the top inset, so it
 * does not push the spinner off centre, and its spoken label follows the icon it is given.
 */
export function JourneyAdventureLoading({
  backButtonIcon,
  onBackButtonPress,
}: {
  backButtonIcon: UIIcon;
  onBackButtonPress: () => void;
}) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const insets = useSafeAreaInsets();
  return (
    <View testID="adventure-loading" style={styles.fill}>
      <View style={[styles.loadingBack, { top: insets.top + 20 }]}>
        <Button
          buttonType="ghost"
          colorType="pearl"
          size={UISize.medium}
          icon={backButtonIcon}
          accessibilityLabel={
            backButtonIcon === UIIcon.close
              ? accessibilityLabels.common.close
              : accessibilityLabels.common.backBtn
          }
          onPress={onBackButtonPress}
        />
      </View>
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={tokens.dynamicColor.accent.primary} />
        <Text
          textType={TextType.body1}
          style={{ color: tokens.dynamicColor.neutral.secondary, marginTop: 12 }}
        >
          {t('journey.loadingAdventure')}
        </Text>
      </View>
    </View>
  );
}

/** An adventure: its story page by page, then the rating, then back where it was started. */
export function JourneyAdventureScreen() {
  const tokens = useDynamicTheme();
  const { screenNav, params } = useJourneyNavigation<JourneyAdventureParams>();
  const [loading, setLoading] = useState(true);
  const { trackChallenge } = useToolChallenge();
  // The rating going away, sent or dismissed, counts one step of the journey's challenge.
  const trackJourneyChallenge = () => trackChallenge('journey');
  // A missing or malformed list becomes an empty one; the story view then draws no bars and keeps
  // next disabled.
  const stories = Array.isArray(params?.stories) ? params.stories : [];
  const missionItem = params?.missionItem;
  const done = missionItem?.status === 'done';

  useEffect(() => {
    // The cleanup stops the timer from setting state after the screen has been left during
    // loading.
    const timer = setTimeout(() => setLoading(false), ADVENTURE_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  // Started from the map, the map lies beneath: the way back is an arrow; else a close mark.
  const routes = screenNav.getState()?.routes ?? [];
  // The second to last route lies directly under this screen. If there is none, the name is
  // undefined and the close mark is used.
  const beneath = routes[routes.length - 2]?.name;
  const backButtonIcon = beneath === JourneyScreenNames.journeyMap ? UIIcon.arrowLeft : UIIcon.close;
  const goBack = () => screenNav.goBack();

  // The destination follows the fromMap parameter, whereas the icon above follows the navigation
  // stack. Without fromMap the exit is the first chat slide in the main tabs.
  const navigateToNext = useCallback(() => {
    if (params?.fromMap) openJourneyScreen(screenNav, JourneyScreenNames.journeyMap);
    else openMainTab(screenNav, chatSlides.one);
  }, [params?.fromMap, screenNav]);

  const onAdventuresEnd = () => {
    // Replaying a finished item skips the rating, so no progress is saved and no challenge step is
    // counted.
    if (done) {
      navigateToNext();
      return;
    }
    // The id is set after the spread, so it wins over a field of the same name in the parameters.
    // Spreading undefined parameters adds nothing.
    const adventureData: AdventureData = { ...params, missionItemId: missionItem?.id ?? 1 };
    // The challenge step is tied to both ways out: navigateToNext counts it after a successful
    // send, just before leaving, and onDismiss covers closing the modal.
    modalManager.show(
      () => (
        <JourneyAdventureEndModal
          adventureData={adventureData}
          navigateToNext={() => {
            trackJourneyChallenge();
            navigateToNext();
          }}
        />
      ),
      { id: MODALS_IDS.ADVENTURE, expanded: true, onDismiss: trackJourneyChallenge },
    );
  };

  // The stories mount when loading ends, so the first page's reading lock starts once that page is
  // on screen, not behind the spinner.
  return (
    <View
      testID="screen-journeyAdventure"
      style={[styles.fill, { backgroundColor: tokens.dynamicColor.ground.surface900 }]}
    >
      {loading ? (
        <JourneyAdventureLoading backButtonIcon={backButtonIcon} onBackButtonPress={goBack} />
      ) : (
        <JourneyAdventureStories
          backButtonIcon={backButtonIcon}
          onBackButtonPress={goBack}
          adventures={stories}
          title={missionItem?.name ?? ''}
          onAdventuresEnd={onAdventuresEnd}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loadingBack: { position: 'absolute', left: 16, zIndex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
