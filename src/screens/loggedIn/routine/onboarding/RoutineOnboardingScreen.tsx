/*
 * Walks the user through the introduction pages and saves the objective chosen on the way. The
 * pages are requested on mount; until the request settles a spinner stands in for them, and an
 * empty result shows an error with a retry. `index` is the page in use, while the animated
 * `position` follows it and drives the cross-fade and the top bar. The right button asks
 * `nextStep` whether to move on, save or do nothing.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import type { RoutineScreen, RoutineScreensOption } from '@/api/schemas/routine';
import { useGetRoutineScreensMutation, useSetRoutineObjectiveMutation } from '@/api/services/APITools';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { showSaveFailure } from '@/app/overlays/saveFailureToast';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { accessibilityLabels, BottomBar, ErrorInModal, Text, TopBar } from '@/components';
import { SLOW_ANIMATION } from '@/components/molecules/Animations';
import { useLocalization } from '@/i18n';
import { UIIcon, useDynamicTheme, type Tokens } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils';
import { nextStep, pageKey } from './onboardingPager';
import { RoutineTabInfo, RoutineTabRadios } from './RoutineTabInfo';

function Loading() {
  const { t } = useLocalization();
  const { dynamicColor } = useDynamicTheme();
  return (
    <View style={styles.loading} testID="routine-onboarding-loading">
      <ActivityIndicator size="large" color={dynamicColor.accent.primary} />
      <Text>{t('label.loading')}</Text>
    </View>
  );
}

interface PageBodyProps {
  page: RoutineScreen;
  theme: Tokens;
  chosen?: RoutineScreensOption;
  choose: (option: RoutineScreensOption) => void;
}

/**
 * Picks the body by the page's type; a type that is neither static nor dynamic shows the spinner
 * instead of an empty page.
 */
function PageBody({ page, theme, chosen, choose }: PageBodyProps) {
  if (page.type === 'static')
    return <RoutineTabInfo theme={theme} title={page.header} text={page.body} image={page.image} />;
  if (page.type === 'dynamic')
    return (
      <RoutineTabRadios
        theme={theme}
        title={page.header}
        text={page.body}
        options={page.options}
        selected={chosen}
        setSelected={choose}
      />
    );
  return <Loading />;
}

/** The routine's introduction from the backend's pages, ending with the choice of an objective. */
export function RoutineOnboardingScreen() {
  const { screenNav } = useAppNavigation();
  const { t } = useLocalization();
  const theme = useDynamicTheme();
  const insets = useSafeAreaInsets();
  const { addEvent } = useTrackingInternal();
  const [getScreens, screensRequest] = useGetRoutineScreensMutation();
  const [saveObjective, saveRequest] = useSetRoutineObjectiveMutation();
  const [index, setIndex] = useState(0);
  // One choice is shared by all pages, so it is kept when the user goes back and forth.
  const [chosen, setChosen] = useState<RoutineScreensOption>();
  const [topHeight, setTopHeight] = useState(0);
  const position = useRef(new Animated.Value(0)).current;
  const contentOpacity = useRef(new Animated.Value(0)).current;
  // Turned false by the cleanup below and read after the save, when the user may have closed the
  // screen already.
  const mounted = useRef(true);

  useEffect(() => {
    getScreens({}).catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [getScreens]);

  // The content stays invisible until the top bar has reported its height. The pages' top padding
  // is built from that height, so showing them earlier would let the texts jump down.
  useEffect(() => {
    if (topHeight <= 0) return;
    Animated.timing(contentOpacity, {
      toValue: 1,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [topHeight, contentOpacity]);

  // The memo keeps one and the same empty array while there is no data; a new `[]` per render
  // would rebuild the routes and scroll values below each time.
  const pages = useMemo(() => screensRequest.data ?? [], [screensRequest.data]);
  const routes = useMemo(() => pages.map((page) => ({ key: pageKey(page) })), [pages]);
  // One scroll value per page, under the same key as its route, so each page moves the top bar by
  // its own offset. Keys must be unique: two pages with the same `index` would share one value.
  const scrolls = useMemo(
    () => Object.fromEntries(pages.map((page) => [pageKey(page), new Animated.Value(0)])),
    [pages],
  );
  // The index changes at once and the position glides after it, so touches and button labels
  // already belong to the new page during the fade.
  const goTo = (next: number) => {
    setIndex(next);
    Animated.timing(position, {
      toValue: next,
      duration: SLOW_ANIMATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  const saving = saveRequest.isLoading;
  const handleNext = async () => {
    // With three pages, the last one dynamic: index 1 is below 3 - 1 = 2, so a static page there
    // gives 'next'; index 2 gives 'save' once an option is chosen and 'none' before.
    const step = nextStep(pages, index, chosen);
    if (step === 'next') goTo(index + 1);
    if (step !== 'save' || !chosen) return;
    addEvent('RoutineHomeActivated', undefined, AppScreenNames.routine);
    const outcome = await saveObjective({ objective: chosen.id });
    // A failed save says so and keeps the choice on the last page, to be saved again.
    if ('error' in outcome) {
      showSaveFailure(outcome.error, { serverWordsShown: true });
      return;
    }
    // Closed meanwhile: the save still updated the routine; nothing more to do here.
    if (mounted.current) screenNav.goBack();
  };

  // Before the first request and during a retry this is false, so the spinner shows and the error
  // appears just after a settled request.
  const requested = screensRequest.status === 'fulfilled' || screensRequest.status === 'rejected';
  const close = () => screenNav.goBack();
  const current = pages[index];
  const currentScroll = current ? scrolls[pageKey(current)] : undefined;
  // The top bar needs a scroll value even when no page came back. As a hook it must run on each
  // render, whether it is used or not.
  const fallbackScroll = useRef(new Animated.Value(0)).current;

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.dynamicColor.ground.surface900 }]}
      testID="screen-routineOnboarding"
    >
      {!requested ? <Loading /> : null}
      {requested ? (
        <TopBar
          testID="routine-onboarding-top-bar"
          backButtonType="close"
          onBackPress={close}
          scrollValue={currentScroll ?? fallbackScroll}
          setTopBarHeight={setTopHeight}
          navigation={pages.length > 0 ? { position, routes, scrolls } : undefined}
        />
      ) : null}
      {requested && pages.length === 0 ? (
        <View style={[styles.screen, { paddingTop: topHeight }]}>
          <ErrorInModal
            error={t('error.loadContent')}
            onTryAgain={() => getScreens({}).catch(() => undefined)}
          />
        </View>
      ) : null}
      {pages.map((page, i) => {
        const key = pageKey(page);
        const scroll = scrolls[key] as Animated.Value;
        // Each page is opaque at its own position and fades towards its neighbours: of three
        // pages, page 1 maps [0, 1, 2] to [0, 1, 0], so at 0.5 pages 0 and 1 are both half
        // visible. A single page gets a constant 1, since an interpolation needs at least two
        // points.
        const opacity =
          pages.length > 1
            ? position.interpolate({
                inputRange: pages.map((_, j) => j),
                outputRange: pages.map((_, j) => (j === i ? 1 : 0)),
              })
            : 1;
        // The pages lie on top of one another, so just the current one may take touches and be
        // read aloud. Pages more than one step away are not laid out; that suits `goTo`, which is
        // called with a neighbouring index.
        return (
          <Animated.View
            key={key}
            testID={`routine-onboarding-page-${i}`}
            pointerEvents={i === index ? 'auto' : 'none'}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
            style={[StyleSheet.absoluteFill, { opacity, display: Math.abs(i - index) > 1 ? 'none' : 'flex' }]}
          >
            <Animated.ScrollView
              scrollEventThrottle={16}
              onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
                useNativeDriver: USE_NATIVE_DRIVER,
              })}
              contentContainerStyle={[
                styles.page,
                { paddingTop: topHeight + 16, paddingBottom: insets.bottom + 96 },
              ]}
            >
              <Animated.View testID={`routine-onboarding-content-${i}`} style={{ opacity: contentOpacity }}>
                <PageBody page={page} theme={theme} chosen={chosen} choose={setChosen} />
              </Animated.View>
            </Animated.ScrollView>
          </Animated.View>
        );
      })}
      {current ? (
        <BottomBar
          testID="routine-onboarding-bar"
          style={styles.bar}
          addBottomSafeArea
          hideLeftButton={index === 0}
          leftIcon={UIIcon.chevronLeft}
          leftAccessibilityLabel={accessibilityLabels.common.backBtn}
          leftDisabled={saving}
          onLeftPress={() => {
            if (index > 0) goTo(index - 1);
          }}
          rightLabel={t(index === pages.length - 1 ? 'button.done' : 'button.next')}
          rightAccessibilityLabel={accessibilityLabels.common.nextBtn}
          rightDisabled={(current.type === 'dynamic' && !chosen) || saving}
          rightIsLoading={saving}
          onRightPress={() => void handleNext()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  page: { paddingHorizontal: 24 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
