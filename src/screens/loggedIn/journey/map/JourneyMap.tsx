/*
 * Shows the journey one level at a time as a full-screen slide, with a bottom bar that steps
 * between levels. The query here gives only the loading and error flags and the retry; the levels,
 * the current level number and the mission are read from the journey slice of the store. The page
 * is local state, seeded from the level number and moved by the arrows, and that one value drives
 * the slides, the title and the disabled ends.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useGetJourneysQuery } from '@/api/services/APIJourney';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { toastManager } from '@/app/overlays/toastManager';
import {
  accessibilityLabels,
  BottomBar,
  Button,
  ErrorInModal,
  Image,
  LoadingIndicator,
  Slides,
} from '@/components';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { UIIcon, UISize, useDarkMode, useDynamicTheme } from '@/theme';
import { ScreenStatusBar } from '@/components/molecules/ScreenScroller/screenChrome';
import { getPixelRatioImg } from '@/utils/pixelRatio';
import { JourneyRoadMap } from './JourneyRoadMap';
import { pageOfLevel } from './levelColors';

export const MAP_ERROR_TOAST_ID = 'journey-map-toast-error';

/** The journey as levels, one page each with its road of missions. */
export function JourneyMap() {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const dark = useDarkMode();
  const insets = useSafeAreaInsets();
  const { screenNav } = useAppNavigation();
  const { isLoading, isError, refetch } = useGetJourneysQuery({});
  const journey = useAppSelector((state) => state.journey.journey);
  const levelNumber = useAppSelector((state) => state.journey.ubication?.number);
  const hasMission = useAppSelector((state) => Boolean(state.journey.mission));
  const levels = Array.isArray(journey?.ubications) ? journey.ubications : [];
  const [page, setPage] = useState(pageOfLevel(levelNumber));

  // A new level number overrides the page the user has stepped to, while an unchanged one leaves
  // it alone. Level 3 opens page 2; a missing number opens page 0.
  useEffect(() => setPage(pageOfLevel(levelNumber)), [levelNumber]);
  // Depends on the flag alone, so re-renders during one failure raise no further toast.
  useEffect(() => {
    if (isError) toastManager.error('Algo salió mal', { id: MAP_ERROR_TOAST_ID });
  }, [isError]);

  // Kept at 0 when there are no levels, so that stepping right cannot give page -1. The page
  // itself can lie past the end, as level 5 of a list of three gives page 4 against a last page of
  // 2, which is why the right arrow is disabled by >= and not by equality.
  const lastPage = Math.max(levels.length - 1, 0);
  const quiet = isLoading || isError;

  // The order of the cases matters: an error replaces the road even when levels are in the store,
  // whereas loading hides it only until a mission is known, so a reload keeps the slides on
  // screen.
  const content = isError ? (
    <View style={[styles.centre, { paddingTop: insets.top }]}>
      <ErrorInModal error={t('error.loadContent')} onTryAgain={() => void refetch()} />
    </View>
  ) : isLoading && !hasMission ? (
    <LoadingIndicator style={{ marginTop: insets.top + 64 }} />
  ) : (
    <Slides selected={page} style={styles.fill}>
      {levels.map((level) => (
        <View key={level.id} testID={`map-level-${level.number}`} style={styles.fill}>
          {level.background ? (
            <Image
              source={{ uri: getPixelRatioImg(dark ? level.background.dark : level.background.light) }}
              accessibilityLabel=""
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          ) : null}
          <View style={[styles.fill, { paddingTop: insets.top }]}>
            <JourneyRoadMap ubication={level} ubicationId={level.id} />
          </View>
        </View>
      ))}
    </Slides>
  );

  return (
    <View
      testID="screen-journeyMap"
      style={[styles.fill, { backgroundColor: tokens.dynamicColor.ground.surface900 }]}
    >
      <ScreenStatusBar />
      <View style={styles.fill}>{content}</View>
      <BottomBar
        testID="map-bottom-bar"
        addBottomSafeArea
        leftIcon={UIIcon.chevronLeft}
        rightIcon={UIIcon.chevronRight}
        leftDisabled={page === 0}
        rightDisabled={page >= lastPage}
        onLeftPress={() => setPage((current) => Math.max(current - 1, 0))}
        onRightPress={() => setPage((current) => Math.min(current + 1, lastPage))}
        title={`Nivel ${page + 1}`}
      />
      <View style={[styles.close, { top: insets.top + 10 }]}>
        <Button
          testID="map-close"
          buttonType={quiet ? 'ghost' : 'standard'}
          colorType="accent"
          size={UISize.medium}
          icon={UIIcon.close}
          accessibilityLabel={accessibilityLabels.common.close}
          onPress={() => screenNav.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  close: { position: 'absolute', left: 16, zIndex: 10 },
});
