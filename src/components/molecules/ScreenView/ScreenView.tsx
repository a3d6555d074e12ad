import { forwardRef, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StatusBar,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Reanimated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UIColor, useDarkMode, useHelpers, useStyledTokens } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils/platform';
import { PlatformContainer } from '../ScreenScroller/PlatformContainer';
import { statusBarStyleFor, type StatusBarStyleName } from '../ScreenScroller/statusBarStyle';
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
  statusBarColor?: string;
  bottomColor?: string;
  opacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const CONTENT_FADE_DURATION = 400;

/** The scaffold of most full screens: status bar, safe area, top bar, optional scrolling, fade-in. */
export const ScreenView = forwardRef<ScrollView, ScreenViewProps>(function ScreenView(
  {
    children,
    renderTopNode,
    renderBottomNode,
    withScroll = false,
    onScroll,
    addTopSafeArea = true,
    addBottomSafeArea = true,
    statusBarStyle,
    statusBarColor = UIColor.transparent,
    bottomColor = UIColor.transparent,
    opacity,
    containerStyle,
    style,
    testID = 'screen-view',
  },
  ref,
) {
  const tokens = useStyledTokens();
  const darkMode = useDarkMode();
  const insets = useSafeAreaInsets();
  // Read so that a change of the system font scale draws the screen again.
  useHelpers();
  const scrollValue = useRef(new Animated.Value(0)).current;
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

  const onScrollRef = useRef(onScroll);
  onScrollRef.current = onScroll;
  const handleScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onScrollRef.current?.(event.nativeEvent.contentOffset.y),
    }),
  ).current;

  const content = (
    <Reanimated.View
      testID={`${testID}-content`}
      style={[{ flexGrow: 1, paddingTop: hasTopNode ? topHeight : 0 }, containerStyle, fadeStyle]}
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
          backgroundColor: tokens.dynamicColor.ground.surface900,
          paddingTop: screenTopPadding(hasTopNode, addTopSafeArea, insets.top),
          paddingBottom: addBottomSafeArea ? insets.bottom : 0,
        },
        style,
      ]}
    >
      <StatusBar
        animated
        translucent
        backgroundColor={statusBarColor}
        barStyle={statusBarStyleFor(darkMode, statusBarStyle)}
      />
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
      <View
        testID={`${testID}-bottom-strip`}
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: insets.bottom,
          backgroundColor: bottomColor,
          zIndex: -1,
        }}
      />
    </View>
  );
});
