/*
 * Lays a scroll view over a fixed header, with a transparent spacer of the header's height so the
 * sheet starts just below it. Scrolling moves the sheet up across the header, and the same offset
 * drives scrollValue, which the header may use for its own animation.
 */
import { useRef, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDynamicTheme, type ColorType } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils/platform';
import { TOPBAR_HEIGHT } from './chatLayout';

/**
 * Read once when the module loads, so a later change of window size is not followed. It sets the
 * sheet's minimum height: a window of 800 gives 704, enough to scroll even with little content.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface TabWithHeaderProps {
  testID: string;
  scrollTestID: string;
  color: ColorType;
  /**
   * Receives the live animated offset, not a number; the header must bind it to animated styles to
   * follow the scroll.
   */
  renderHeader: (scrollValue: Animated.Value) => ReactNode;
  headerStyle?: ViewStyle;
  sheetStyle: ViewStyle;
  /**
   * Gets the plain vertical offset in JavaScript on each scroll event.
   */
  onScroll?: (y: number) => void;
  children: ReactNode;
}

/** A tab of the main screen: a header drawing behind a rounded sheet that scrolls up over it. */
export function TabWithHeader({
  testID,
  scrollTestID,
  color,
  renderHeader,
  headerStyle,
  sheetStyle,
  onScroll,
  children,
}: TabWithHeaderProps) {
  const tokens = useDynamicTheme();
  const insets = useSafeAreaInsets();
  const scrollValue = useRef(new Animated.Value(0)).current;
  // Used for the header, the spacer and the backdrop, which must agree. The backdrop begins at
  // twice this height, behind the scroll view: with a header of 150 the page colour fills
  // everything from 300 down, also where the sheet does not reach.
  const headerHeight = insets.top + TOPBAR_HEIGHT + 48;
  const page = tokens.dynamicColor.ground.surface900;

  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: tokens.dynamicColor[color].surface }]}>
      <View style={[styles.header, headerStyle, { height: headerHeight }]}>{renderHeader(scrollValue)}</View>
      <View style={[styles.backdrop, { top: headerHeight * 2, backgroundColor: page }]} />
      <Animated.ScrollView
        testID={scrollTestID}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
          // Animated.event updates scrollValue by itself; this listener is what brings the number
          // back to JavaScript when the native driver is used.
          listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
            onScroll?.(event.nativeEvent.contentOffset.y),
        })}
      >
        <View style={{ height: headerHeight }} />
        <View style={[styles.sheet, sheetStyle, { backgroundColor: page }]}>{children}</View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  sheet: {
    minHeight: WINDOW_HEIGHT - 96,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 32,
  },
});
