import { useEffect, useRef, useState } from 'react';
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
      {pages.map((route, pageIndex) => {
        const Page = route.page;
        const opacity = position.interpolate(pageOpacityRange(pageIndex, count));
        const translateX = position.interpolate({
          inputRange: [pageIndex - 1, pageIndex, pageIndex + 1],
          outputRange: [width, 0, -width],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={route.key}
            testID={`setup-tab-${route.key}`}
            pointerEvents={pageIndex === index ? 'auto' : 'none'}
            style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
          >
            <OutOfReach hidden={pageIndex !== index} style={{ flex: 1 }}>
              {Page ? (
                <Page opacity={opacity} topBarHeight={topBarHeight} setSlide={setIndex} />
              ) : (
                <SetupLoading />
              )}
            </OutOfReach>
          </Animated.View>
        );
      })}
      <SetupProgression
        navigation={{ position, routes: pages }}
        setSetupProgressionHeight={setTopBarHeight}
      />
    </View>
  );
}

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
