/*
 * Shows the challenge list in one of three states: a loading indicator, an error panel with a
 * retry, or cards that rise in one after another. Mounting it clears the notice and the tab's dot
 * and logs the view; unmounting logs the close. The query decides the state, and the scroll offset
 * of the list drives the app bar through one shared animated value.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { useGetChallengesQuery } from '@/api/services/APITools';
import { AppScreenNames, chatSlides } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { TOAST_TYPE, toastManager } from '@/app/overlays/toastManager';
import {
  accessibilityLabels,
  AppBar,
  APPBAR_HEIGHT,
  AppearItem,
  ErrorInModal,
  LoadingIndicator,
  ScreenView,
} from '@/components';
import { useLocalization } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { setTabDot } from '@/store/slices/common';
import { USE_NATIVE_DRIVER } from '@/utils';
import { ChallengeCard } from './elems/ChallengeCard';
import { setShowNotification } from './store/challengesSlice';

export const CHALLENGES_ERROR_TOAST = 'challenge-toast-error';

/** When card `index` rises in; its new medal bounces 600 ms later. */
export const cardDelay = (index: number) => 200 + 150 * index;

/** Every challenge with its badge and medals; opening it acknowledges the medal notice. */
export function Challenges() {
  const { screenNav } = useAppNavigation();
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const { addEvent } = useTrackingInternal();
  const { data, isLoading, isFetching, isError, refetch } = useGetChallengesQuery({});
  // Kept in a ref so that list and app bar hold the same value through every render.
  const scrollValue = useRef(new Animated.Value(0)).current;
  // Built once for the same reason: a new event on each render would mean attaching the scroll
  // handler anew. A natively driven event needs an animated list, hence `Animated.FlatList` below.
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  ).current;

  // The notice is cleared on opening, before the list has loaded and even if it then fails. The
  // cleanup would also run if `addEvent` changed identity, logging a close and a new view.
  useEffect(() => {
    dispatch(setShowNotification(false));
    dispatch(setTabDot({ tab: chatSlides.three, status: false }));
    addEvent('ChallengesScreenViewed', undefined, AppScreenNames.challenges);
    return () => addEvent('ChallengesScreenClosed', undefined, AppScreenNames.challenges);
  }, [dispatch, addEvent]);

  // The toast is shown from an effect, so a plain re-render during the same failure does not show
  // it again.
  useEffect(() => {
    if (isError)
      toastManager.show(t('challenges.loadError'), { id: CHALLENGES_ERROR_TOAST, type: TOAST_TYPE.ERROR });
  }, [isError, t]);

  // A fetch that runs while the error flag is set counts as loading, so the indicator replaces the
  // panel. A refetch over a good list does not, and the cards stay in place.
  const loading = isLoading || (isError && isFetching);
  // A null payload becomes an empty list: the title shows, without cards or an error.
  const challenges = data?.payload?.challenges ?? [];
  const shown = !loading && !isError;

  return (
    <ScreenView
      testID="screen-challenges"
      renderTopNode={(_value, setTopHeight) => (
        <AppBar
          title={shown ? t('menu.challenges') : ''}
          backButtonType="close"
          backAccessibilityLabel={accessibilityLabels.common.close}
          onBackPress={() => screenNav.goBack()}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setTopHeight}
        />
      )}
    >
      {loading ? <LoadingIndicator /> : null}
      {!loading && isError ? (
        <ErrorInModal error={t('error.loadContent')} onTryAgain={() => void refetch()} style={styles.error} />
      ) : null}
      {shown ? (
        <Animated.FlatList
          testID="challenges-list"
          data={challenges}
          keyExtractor={(item) => String(item.id)}
          style={styles.list}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => (
            <AppearItem delay={cardDelay(index)} testID={`challenge-entrance-${index}`}>
              <ChallengeCard {...item} animationDelay={cardDelay(index) + 600} />
            </AppearItem>
          )}
        />
      ) : null}
    </ScreenView>
  );
}

/**
 * The negative margin pulls list and error panel up by the app bar's height; the 88 of top padding
 * is part of the list's content and scrolls away with it.
 */
const styles = StyleSheet.create({
  list: { marginTop: -APPBAR_HEIGHT },
  content: { paddingTop: 88, paddingBottom: 50, paddingHorizontal: 16 },
  error: { marginTop: -APPBAR_HEIGHT },
});
