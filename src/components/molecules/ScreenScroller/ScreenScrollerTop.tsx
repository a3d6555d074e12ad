/*
 * Gives `CollapsingBar` the layout and motion for a page whose large title lies over the scrolling
 * content. The title block is measured on layout, and its height sets both the frames and the size
 * of the background. The same height goes out through `setAppBarHeight`, so the page can pad its
 * content to match.
 */
import { useMemo, useState } from 'react';
import type { Animated, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ColorType } from '@/theme';
import { accessibilityLabels } from '../../accessibilityLabels';
import { BAR_ACROSS, BarActions, useBarScroll, type BackButtonType, type BarAction } from './barParts';
import { CollapsingBar, type CollapsingBarLook } from './CollapsingBar';
import { APPBAR_HEIGHT, scrollerTopFrames, smallTitleMargin } from './collapseFrames';

export interface ScreenScrollerTopProps extends Omit<ViewProps, 'style'> {
  title?: string;
  backButtonType?: BackButtonType;
  onBackPress?: () => void;
  colorType?: ColorType;
  alignCenter?: boolean;
  actions?: BarAction[];
  scrollAnimationValue?: Animated.Value;
  /**
   * Receives the height of the large-title block alone, since the row and the top inset already
   * take space in the page's flow. Without a title no block is drawn, so nothing is reported.
   */
  setAppBarHeight?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The collapsing bar of `ScreenScroller`: a row with back button and actions over a large title. */
export function ScreenScrollerTop({
  colorType = 'accent',
  alignCenter = true,
  actions,
  scrollAnimationValue,
  setAppBarHeight,
  testID = 'screen-scroller-top',
  ...bar
}: ScreenScrollerTopProps) {
  const insets = useSafeAreaInsets();
  const offset = useBarScroll(scrollAnimationValue);
  // The first render uses 0, and the measured height brings a second one. With a 60 px block and a
  // 47 px inset the background then becomes 72 + 47 + 60 = 179 px high.
  const [titleHeight, setTitleHeight] = useState(0);
  const motion = useMemo(() => scrollerTopFrames(titleHeight), [titleHeight]);
  // In the page's flow the bar takes the inset and the row; the rest lies over the content.
  const look: CollapsingBarLook = {
    bar: { paddingTop: insets.top, overflow: 'visible' },
    background: { ...BAR_ACROSS, height: APPBAR_HEIGHT + insets.top + titleHeight },
    smallTitle: {
      position: 'absolute',
      left: 16,
      right: 16,
      marginHorizontal: smallTitleMargin(actions?.length ?? 0),
    },
    smallTitleAlign: alignCenter ? 'center' : 'left',
    largeTitle: {
      ...BAR_ACROSS,
      top: APPBAR_HEIGHT + insets.top,
      paddingTop: 12,
    },
    largeTitleText: { width: '100%' },
  };

  // The props after the spread win, so a caller cannot replace the measured motion or the look.
  return (
    <CollapsingBar
      testID={testID}
      {...bar}
      colorType={colorType}
      alignCenter={alignCenter}
      backAccessibilityLabel={accessibilityLabels.common.backBtn}
      offset={offset}
      motion={motion}
      look={look}
      actions={<BarActions testID={testID} colorType={colorType} actions={actions} />}
      onTitleLayout={(height) => {
        // The page's padding and the bar's own frames must come from the same measurement, or the
        // content would not start where the title ends.
        setAppBarHeight?.(height);
        setTitleHeight(height);
      }}
    />
  );
}
