import { forwardRef, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  type ScrollViewInstance,
} from 'react-native';
import Reanimated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UIColor, useHelpers, useStyledTokens } from '@/theme';
import { PlatformContainer } from '../ScreenScroller/PlatformContainer';
import { BottomSafeStrip, ScreenStatusBar } from '../ScreenScroller/screenChrome';
import type { StatusBarStyleName } from '../ScreenScroller/statusBarStyle';
import { useScrollValue } from '../ScreenScroller/useScrollValue';
import { screenTopPadding, shouldRevealContent } from './revealContent';

export interface ScreenViewProps {
  children?: ReactNode;
  /** Draws the top node with the scroll value and the setter of its height (inset included). */
  renderTopNode?: (scrollValue: Animated.Value, setTopHeight: (height: number) => void) => ReactNode;
  renderBottomNode?: (scrollValue: Animated.Value) => ReactNode;
  withScroll?: boolean;
  onScroll?: (offsetY: number) => void;
  addTopSafeArea?: boolean;
  addBottomSafeArea?: boolean;
  statusBarStyle?: StatusBarStyleName;
  bottomColor?: string;
  opacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const CONTENT_FADE_DURATION = 400;

/** The scaffold of most full screens: status bar, safe area, top bar, optional scrolling, fade-in. */
export const ScreenView = forwardRef<ScrollViewInstance, ScreenViewProps>(function ScreenView(
  {
    children,
    renderTopNode,
    renderBottomNode,
    withScroll = false,
    onScroll,
    addTopSafeArea = true,
    addBottomSafeArea = true,
    statusBarStyle,
    bottomColor = UIColor.transparent,
    opacity,
    containerStyle,
    style,
    testID = 'screen-view',
  },
  ref,
) {
  const tokens = useStyledTokens();
  const insets = useSafeAreaInsets();
  // Read so that a change of the system font scale draws the screen again.
  useHelpers();
  const { scrollValue, handleScroll } = useScrollValue(onScroll);
  const [topHeight, setTopHeight] = useState(0);
  const mounted = useSharedValue(0);
  const hasTopNode = renderTopNode !== undefined;
  const reveal = shouldRevealContent(hasTopNode, topHeight);

  useEffect(() => {
    if (reveal && mounted.value === 0) mounted.value = 1;
  }, [reveal, mounted]);

  const fadeStyle = useAnimatedStyle(() => ({
    opacity: withTiming(mounted.value, {
      duration: CONTENT_FADE_DURATION,
      easing: Easing.inOut(Easing.quad),
    }),
  }));

  const content = (
    <Reanimated.View
      testID={`${testID}-content`}
      style={[
        // In a scroll view the content grows with what it holds; without one it takes exactly the
        // room left, so a list inside gets a height to scroll within.
        withScroll ? styles.grow : styles.fill,
        { paddingTop: hasTopNode ? topHeight : 0 },
        containerStyle,
        fadeStyle,
      ]}
    >
      {children}
    </Reanimated.View>
  );

  return (
    <View
      testID={testID}
      style={[
        {
          flex: 1,
          // A footer waiting below the edge (hidden until a form changes) never lengthens the page.
          overflow: 'hidden',
          backgroundColor: tokens.dynamicColor.ground.surface900,
          paddingTop: screenTopPadding(hasTopNode, addTopSafeArea, insets.top),
          paddingBottom: addBottomSafeArea ? insets.bottom : 0,
        },
        style,
      ]}
    >
      <ScreenStatusBar barStyle={statusBarStyle} />
      <PlatformContainer behavior="padding" style={{ flex: 1 }}>
        {renderTopNode?.(scrollValue, setTopHeight)}
        {withScroll ? (
          <Animated.ScrollView
            ref={ref}
            testID={`${testID}-scroll`}
            style={{ flex: 1, opacity }}
            contentContainerStyle={{ flexGrow: 1 }}
            scrollEventThrottle={16}
            onScroll={handleScroll}
          >
            {content}
          </Animated.ScrollView>
        ) : (
          content
        )}
        {renderBottomNode?.(scrollValue)}
      </PlatformContainer>
      <BottomSafeStrip
        testID={`${testID}-bottom-strip`}
        height={insets.bottom}
        backgroundColor={bottomColor}
        zIndex={-1}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flex: 1, minHeight: 0 },
});
