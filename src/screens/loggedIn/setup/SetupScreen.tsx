import { memo, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { OutOfReach } from '@/components';
import { useDynamicTheme } from '@/theme';
import { SetupLoading } from './elems/SetupLoading';
import { SetupProgression } from './elems/SetupProgression';
import { SetupContextProvider } from './SetupContext';
import { pageOpacityRange, routes, type SetupRoute } from './setupRoutes';

const PAGE_CHANGE_MS = 300;

/** The pages side by side, moved only through `setSlide` (no swiping); all are created at once. */
export function SetupTabs({ pages = routes }: { pages?: SetupRoute[] }) {
  const { width, height } = useWindowDimensions();
  const tokens = useDynamicTheme();
  const [index, setIndex] = useState(0);
  const [topBarHeight, setTopBarHeight] = useState(0);
  // Colours of the progress bar follow this value too, so it runs on the script thread.
  const position = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const run = Animated.timing(position, {
      toValue: index,
      duration: PAGE_CHANGE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [index, position]);

  const count = pages.length;
  // Made once per layout, so that a page change redraws only the two pages it shows and hides.
  const motions = useMemo(
    () =>
      pages.map((_, pageIndex) => ({
        opacity: position.interpolate(pageOpacityRange(pageIndex, count)),
        translateX: position.interpolate({
          inputRange: [pageIndex - 1, pageIndex, pageIndex + 1],
          outputRange: [width, 0, -width],
          extrapolate: 'clamp',
        }),
      })),
    [pages, position, count, width],
  );
  return (
    <View
      testID={`setup-page-${pages[index]?.key ?? ''}`}
      style={{
        flex: 1,
        minHeight: height,
        backgroundColor: tokens.dynamicColor.ground.surface900,
        overflow: 'hidden',
      }}
    >
      {pages.map((route, pageIndex) => (
        <SetupPage
          key={route.key}
          route={route}
          active={pageIndex === index}
          motion={motions[pageIndex]!}
          topBarHeight={topBarHeight}
          setSlide={setIndex}
        />
      ))}
      <SetupProgression
        navigation={{ position, routes: pages }}
        setSetupProgressionHeight={setTopBarHeight}
      />
    </View>
  );
}

interface SetupPageFrameProps {
  route: SetupRoute;
  active: boolean;
  motion: {
    opacity: Animated.AnimatedInterpolation<number>;
    translateX: Animated.AnimatedInterpolation<number>;
  };
  topBarHeight: number;
  setSlide: Dispatch<SetStateAction<number>>;
}

/** One page in its sliding frame; only the shown page takes touches and is reachable. */
const SetupPage = memo(function SetupPage({
  route,
  active,
  motion,
  topBarHeight,
  setSlide,
}: SetupPageFrameProps) {
  const Page = route.page;
  return (
    <Animated.View
      testID={`setup-tab-${route.key}`}
      pointerEvents={active ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, { transform: [{ translateX: motion.translateX }] }]}
    >
      <OutOfReach hidden={!active} style={{ flex: 1 }}>
        {Page ? (
          <Page opacity={motion.opacity} topBarHeight={topBarHeight} setSlide={setSlide} />
        ) : (
          <SetupLoading />
        )}
      </OutOfReach>
    </Animated.View>
  );
});

/** The first-run setup: six pages collecting the answers, then the hand-over to the conversation. */
export function SetupScreen() {
  return (
    <View testID={`screen-${AppScreenNames.setup}`} style={{ flex: 1 }}>
      <SetupContextProvider>
        <SetupTabs />
      </SetupContextProvider>
    </View>
  );
}
