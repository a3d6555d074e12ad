/*
 * Lays a scroll view under `AnimatedHeader` and ties the two together with two values. Scrolling
 * writes the vertical offset into one `Animated.Value`, which the header takes for its motion. The
 * header reports its height into state, which sizes the spacer above the content and goes back to
 * the header as `appBarHeight`.
 */
import { forwardRef, useRef, useState, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle, type ScrollViewInstance } from 'react-native';
import { useStyledTokens, type ColorType } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils/platform';
import type { BackButtonType } from '../ScreenScroller/barParts';
import { AnimatedHeader, type HeaderActionType } from './AnimatedHeader';

export interface AnimatedHeaderScreenProps {
  children?: ReactNode;
  title: string;
  onBackPress?: () => void;
  onActionPress?: () => void;
  alignCenter?: boolean;
  colorType?: ColorType;
  topColor?: string;
  backButtonType?: BackButtonType;
  actionButtonType?: HeaderActionType;
  actionAccesibilityLabel?: string;
  /**
   * Becomes bottom padding inside the scrolled content, so the last child can be scrolled clear of
   * a footer this tall.
   */
  footerHeight?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page whose content scrolls beneath `AnimatedHeader`; its reference is the scroll view. */
export const AnimatedHeaderScreen = forwardRef<ScrollViewInstance, AnimatedHeaderScreenProps>(
  function AnimatedHeaderScreen(
    {
      children,
      colorType = 'accent',
      footerHeight = 0,
      style,
      containerStyle,
      testID = 'animated-header-screen',
      ...header
    },
    ref,
  ) {
    const tokens = useStyledTokens();
    // One value for the whole life of the page: a new one on each render would part the header
    // from the scroll.
    const scrollValue = useRef(new Animated.Value(0)).current;
    // Starts at 0, so the spacer has no height until the header is laid out; a reported 132 then
    // pushes the content down by 132.
    const [headerHeight, setHeaderHeight] = useState(0);
    // Built once, because the mapping is bound to that same `scrollValue`.
    const onScroll = useRef(
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ).current;

    return (
      <View
        testID={testID}
        style={[{ flex: 1, backgroundColor: tokens.dynamicColor[colorType].surface }, style]}
      >
        <AnimatedHeader
          {...header}
          colorType={colorType}
          animatedValue={scrollValue}
          onHeight={setHeaderHeight}
          appBarHeight={headerHeight}
        />
        <Animated.ScrollView
          ref={ref}
          testID={`${testID}-scroll`}
          style={[{ flex: 1 }, containerStyle]}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={{ paddingBottom: footerHeight }}
        >
          <View testID={`${testID}-spacer`} style={{ height: headerHeight }} />
          {children}
        </Animated.ScrollView>
      </View>
    );
  },
);
