/*
 * Shows a loading view for a fixed time, then a pager over a built-in list of questions. Swipes
 * and the bottom bar both change the `page` state, which selects the scene, the scroll value and
 * the position given to the top bar. The top bar reports its height back, and that height becomes
 * the pages' top padding and starts their fade-in.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { UIOmviMood } from '@/api/schemas/conversation';
import { Avatar, BottomBar, ScreenView, Text, TopBar } from '@/components';
import { useLocalization } from '@/i18n';
import { TextType, UIIcon, useDynamicTheme } from '@/theme';
import { DEVICE_WIDTH } from '@/utils/platform';
import { USE_NATIVE_DRIVER } from '@/utils/platform';
import {
  SurveyTabChecks,
  SurveyTabEmojis,
  SurveyTabMessage,
  SurveyTabRadios,
  SurveyTabStars,
} from './demoPages';

/**
 * The array order is the page order. Each key ties a route to its question and its scroll value,
 * so keys must stay unique.
 */
const PAGES: { key: string; question: string; Page: () => ReactNode }[] = [
  {
    key: 'one',
    question: '¿Has tenido dificultades para dormir en la última semana?',
    Page: SurveyTabRadios,
  },
  {
    key: 'two',
    question: '¿Cuáles de las siguientes funciones te ha ayudado a conciliar el sueño?',
    Page: SurveyTabChecks,
  },
  {
    key: 'three',
    question: '¿Nos podrías platicar si has probado otras alternativas para poder domir?',
    Page: SurveyTabMessage,
  },
  {
    key: 'four',
    question: '¿Cómo te hace sentir el ejercicio de respiración para conciliar el sueño?',
    Page: SurveyTabEmojis,
  },
  { key: 'five', question: '¿Cómo calificas a Omvi para ayudarte a dormir mejor?', Page: SurveyTabStars },
];
/**
 * A plain delay: no request is awaited while the loading view shows.
 */
const LOADING_MS = 1000;

/** The next page from a press of back (-1) or next (+1); the first and the last stay where they are. */
export const demoPageAfter = (page: number, step: -1 | 1): number =>
  Math.min(PAGES.length - 1, Math.max(0, page + step));

/** A fixed survey about sleep that shows how a survey looks; nothing is kept or sent. */
export function SurveyScreen() {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  // Kept in a ref so that renders reuse the same value; a new one on each render would put the
  // page back to transparent.
  const opacity = useRef(new Animated.Value(0)).current;
  const position = useRef(new Animated.Value(0)).current;
  // One scroll value per page, created once, so each page keeps its own offset when the user moves
  // away and back.
  const scrolls = useMemo(() => Object.fromEntries(PAGES.map(({ key }) => [key, new Animated.Value(0)])), []);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    // Cancels the delay if the screen is left during the first second, so no state is set after
    // unmounting.
    return () => clearTimeout(timer);
  }, []);
  // The height is 0 until the top bar reports it, and the pages stay transparent until then.
  // Otherwise the content would be seen jumping down from under the bar.
  useEffect(() => {
    if (barHeight > 0)
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [barHeight, opacity]);
  // Sets the position straight to the page number, without animating towards it.
  useEffect(() => position.setValue(page), [page, position]);

  // This return must stay below the hooks, since React needs the same hooks to run in each render.
  // The top bar is not mounted yet here, so the fade cannot start before loading ends.
  if (loading) {
    return (
      <View
        testID="survey-demo-loading"
        style={[styles.center, { backgroundColor: tokens.dynamicColor.ground.surface900 }]}
      >
        <ActivityIndicator size="large" color={tokens.dynamicColor.accent.primary} />
        <Text>{t('label.loading')}</Text>
      </View>
    );
  }

  // The pager needs only the keys; the scene looks up the question and its page component from
  // them.
  const routes = PAGES.map(({ key }) => ({ key }));
  // Only the current page gets the shared opacity, and its neighbours are drawn at 0. The bar's
  // presses use the updater form of setPage, so quick presses build on the latest page. They are
  // also clamped: next on the last page gives min(4, 5) = 4, and back on the first gives max(0,
  // −1) = 0.
  return (
    <View style={styles.fill} testID="screen-survey">
      <TabView
        navigationState={{ index: page, routes }}
        onIndexChange={setPage}
        renderTabBar={() => null}
        initialLayout={{ width: DEVICE_WIDTH }}
        renderScene={({ route }) => {
          // An unknown key gives -1, and the lookup then falls back to the first page.
          const index = PAGES.findIndex(({ key }) => key === route.key);
          const { question, Page } = PAGES[index] ?? PAGES[0];
          return (
            <ScreenView
              withScroll
              testID={`survey-demo-page-${index}`}
              opacity={index === page ? opacity : 0}
              style={{ backgroundColor: tokens.dynamicColor.ground.surface900 }}
              containerStyle={[styles.page, { paddingTop: barHeight }]}
              onScroll={(offset) => scrolls[route.key]?.setValue(offset)}
              renderBottomNode={() => (
                <BottomBar
                  testID={`survey-demo-bar-${index}`}
                  leftIcon={UIIcon.chevronLeft}
                  onLeftPress={() => setPage((current) => demoPageAfter(current, -1))}
                  rightLabel={t('button.next')}
                  onRightPress={() => setPage((current) => demoPageAfter(current, 1))}
                />
              )}
            >
              <Avatar
                avatarType="omvi"
                omviMood={UIOmviMood.intellectual}
                style={styles.avatar}
                accessible={false}
              />
              <Text
                textType={TextType.subtitle}
                style={[styles.question, { color: tokens.dynamicColor.accent.deep }]}
              >
                {question}
              </Text>
              <Page />
            </ScreenView>
          );
        }}
      />
      <TopBar
        testID="survey-demo-top-bar"
        backButtonType="close"
        onBackPress={() => navigation.goBack()}
        scrollValue={scrolls[PAGES[page]?.key ?? 'one'] ?? new Animated.Value(0)}
        setTopBarHeight={setBarHeight}
        navigation={{ position, routes, scrolls }}
        style={styles.bar}
      />
    </View>
  );
}

/**
 * The bar lies over the pages and takes no room in the layout, which is why each page pads its top
 * by the measured height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  page: { paddingHorizontal: 24 },
  avatar: { width: 64, height: 64 },
  question: { marginVertical: 24 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
