/*
 * Lays out a scrolling page with a status bar, a strip in the bottom inset and optional nodes
 * before and after the scroll view. A single scroll value goes to both render callbacks, so what
 * they draw can move with the content. The top node also gets a setter: the height it reports
 * becomes the content's top padding, which leaves room for whatever it lays over the content.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle, type ScrollViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UIColor, useStyledTokens } from '@/theme';
import { AppearItem } from '../../atoms/appear/AppearItem';
import { PlatformContainer } from './PlatformContainer';
import { BottomSafeStrip, ScreenStatusBar } from './screenChrome';
import type { StatusBarStyleName } from './statusBarStyle';
import { useScrollValue } from './useScrollValue';

export type HeightSetter = (height: number) => void;

export interface ScreenScrollerProps {
  children?: ReactNode;
  /** Draws the top node with the scroll value and the setter of the scroll view's top padding. */
  renderBefore?: (scrollValue: Animated.Value, setPadding: HeightSetter) => ReactNode;
  renderAfter?: (scrollValue: Animated.Value) => ReactNode;
  onScroll?: (offsetY: number) => void;
  /**
   * Pads the page by the bottom inset; when false the content runs to the edge, but the strip
   * keeps its height.
   */
  addBottomSafeArea?: boolean;
  appearAnimationEnabled?: boolean;
  statusBarStyle?: StatusBarStyleName;
  bottomColor?: string;
  /**
   * Applies to the scroll view only, so the nodes before and after it keep their own opacity.
   */
  opacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Styles the wrapper around the children, while `style` goes to the outer page view; both come
   * after the defaults and can override them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  keyboardVerticalOffset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The scaffold of the scrolling pages that open with a large title; its reference is the scroll view. */
export const ScreenScroller = forwardRef<ScrollViewInstance, ScreenScrollerProps>(function ScreenScroller(
  {
    children,
    renderBefore,
    renderAfter,
    onScroll,
    addBottomSafeArea = true,
    appearAnimationEnabled = true,
    statusBarStyle,
    bottomColor = UIColor.transparent,
    opacity,
    containerStyle,
    keyboardVerticalOffset,
    style,
    testID = 'screen-scroller',
  },
  ref,
) {
  const tokens = useStyledTokens();
  // The top inset is added to the page only when there is no `renderBefore`; a top node has to
  // make room for it itself.
  const insets = useSafeAreaInsets();
  const { scrollValue, handleScroll } = useScrollValue(onScroll);
  // Zero until the top node reports a height. It is applied above the content and again as the
  // wrapper's bottom padding, unless `containerStyle` overrides the latter.
  const [topPadding, setTopPadding] = useState(0);
  // Changing `appearAnimationEnabled` on a mounted page swaps the component type, so React mounts
  // the children afresh and their state is lost.
  const Wrapper = appearAnimationEnabled ? AppearItem : View;

  return (
    <>
      <ScreenStatusBar barStyle={statusBarStyle} />
      <BottomSafeStrip
        testID={`${testID}-bottom-strip`}
        height={insets.bottom}
        backgroundColor={bottomColor}
      />
      <View
        testID={testID}
        style={[
          {
            flex: 1,
            // A footer waiting below the edge (hidden until a form changes) never lengthens the page.
            overflow: 'hidden',
            backgroundColor: tokens.dynamicColor.ground.surface900,
            paddingBottom: addBottomSafeArea ? insets.bottom : 0,
            paddingTop: renderBefore ? 0 : insets.top,
          },
          style,
        ]}
      >
        <PlatformContainer
          behavior="padding"
          keyboardVerticalOffset={keyboardVerticalOffset}
          style={{ flex: 1 }}
        >
          {renderBefore?.(scrollValue, setTopPadding)}
          <Animated.ScrollView
            ref={ref}
            testID={`${testID}-scroll`}
            style={{ flex: 1, opacity }}
            contentContainerStyle={{ paddingTop: topPadding, flexGrow: 1 }}
            scrollEventThrottle={16}
            onScroll={handleScroll}
          >
            <Wrapper
              testID={`${testID}-content`}
              style={[{ flex: 1, flexGrow: 1, paddingBottom: topPadding }, containerStyle]}
            >
              {children}
            </Wrapper>
          </Animated.ScrollView>
          {renderAfter?.(scrollValue)}
        </PlatformContainer>
      </View>
    </>
  );
});
