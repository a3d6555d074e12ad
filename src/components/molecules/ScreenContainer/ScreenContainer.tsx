/*
 * Renders a scroll view whose content is padded by the safe-area insets and is at least as tall as
 * the device screen. The caller's scroll props are spread over the defaults, so a `style` replaces
 * the background. The content style is merged instead, with the computed paddings and minimum
 * height last, so those win.
 */
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStyledTokens } from '@/theme';

export interface ScreenContainerProps extends ScrollViewProps {
  children?: ReactNode;
  /**
   * Added to the bottom inset, not used in its place: 20 with an inset of 34 gives 54.
   */
  paddingBottom?: number;
  sideBumpers?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// The whole device screen, read once: the content area is never shorter.
const SCREEN_HEIGHT = Dimensions.get('screen').height;

/** A full-height scrolling page on the screen background, clear of the safe-area insets. */
export function ScreenContainer({
  children,
  paddingBottom = 0,
  sideBumpers = false,
  contentContainerStyle,
  testID = 'screen-container',
  ...rest
}: ScreenContainerProps) {
  const tokens = useStyledTokens();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: tokens.dynamicColor.ground.surface900 }}
      overScrollMode="always"
      bounces
      {...rest}
      contentContainerStyle={[
        contentContainerStyle,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom + paddingBottom,
          minHeight: SCREEN_HEIGHT,
          paddingLeft: sideBumpers ? 8 : 0,
          paddingRight: sideBumpers ? 8 : 0,
        },
      ]}
    >
      {children}
    </ScrollView>
  );
}
