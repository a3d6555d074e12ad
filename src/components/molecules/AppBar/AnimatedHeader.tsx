/*
 * Prepares the look, the motion frames and the optional action button of a collapsing header and
 * hands them to `CollapsingBar`. The frames depend on the header's height and the top inset, and
 * are played against the caller's `animatedValue`. The height travels in a loop: the title's
 * layout goes out through `onHeight`, and `AnimatedHeaderScreen` passes it back in as
 * `appBarHeight`.
 */
import { useMemo } from 'react';
import type { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextType, UIColor, UIIcon, type ColorType } from '@/theme';
import { accessibilityLabels } from '../../accessibilityLabels';
import { BAR_ACROSS, BAR_FILL, BarButton, type BackButtonType } from '../ScreenScroller/barParts';
import { CollapsingBar, type CollapsingBarLook } from '../ScreenScroller/CollapsingBar';
import { APPBAR_HEIGHT, animatedHeaderFrames } from '../ScreenScroller/collapseFrames';

export type HeaderActionType = 'info' | 'warning';

/**
 * Being a `Record` over the union, it fails to compile when a new action kind has no icon.
 */
export const HEADER_ACTION_ICON: Record<HeaderActionType, UIIcon> = {
  info: UIIcon.info,
  warning: UIIcon.alert,
};

/** What the screen reader says for each back-button kind of the header. */
export const HEADER_BACK_LABEL: Record<BackButtonType, string> = {
  arrow: accessibilityLabels.common.backBtn,
  close: accessibilityLabels.common.close,
  menu: accessibilityLabels.common.menu,
};

export interface AnimatedHeaderProps {
  title: string;
  /**
   * The scroll offset, owned by the caller; the header is given it and does not create one.
   */
  animatedValue: Animated.Value;
  /**
   * Receives the title's height plus `APPBAR_HEIGHT`: a title of 60 px reports 132. No inset is
   * added here.
   */
  onHeight?: (height: number) => void;
  /**
   * The height last reported through `onHeight`. It is 0 until the first layout, so the frames and
   * the top layer are worked out again once the real height arrives.
   */
  appBarHeight?: number;
  alignCenter?: boolean;
  onBackPress?: () => void;
  /**
   * Without this handler no action button is drawn, and `actionButtonType` and the action's label
   * have no effect.
   */
  onActionPress?: () => void;
  colorType?: ColorType;
  topColor?: string;
  backButtonType?: BackButtonType;
  actionButtonType?: HeaderActionType;
  actionAccesibilityLabel?: string;
  testID?: string;
}

/** The header of `AnimatedHeaderScreen`: a fixed row over a large title that drifts away. */
export function AnimatedHeader({
  title,
  animatedValue,
  onHeight,
  appBarHeight = 0,
  alignCenter,
  onActionPress,
  colorType = 'accent',
  topColor = UIColor.cloud900,
  backButtonType = 'arrow',
  actionButtonType = 'info',
  actionAccesibilityLabel,
  testID = 'animated-header',
  ...bar
}: AnimatedHeaderProps) {
  const insets = useSafeAreaInsets();
  // Kept between renders, so that `CollapsingBar` gets the same frames until the height or the
  // inset changes.
  const motion = useMemo(() => animatedHeaderFrames(appBarHeight, insets.top), [appBarHeight, insets.top]);
  // The top layer covers the inset, the row and the header; the large title lies under it.
  const look: CollapsingBarLook = {
    bar: { ...BAR_ACROSS, zIndex: 10, height: appBarHeight + APPBAR_HEIGHT + insets.top },
    background: { ...BAR_FILL, zIndex: 10 },
    row: { ...BAR_ACROSS, top: insets.top, zIndex: 11 },
    smallTitle: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    largeTitle: {
      ...BAR_ACROSS,
      top: insets.top + APPBAR_HEIGHT,
      zIndex: 9,
      paddingHorizontal: alignCenter ? 36 : 24,
      paddingTop: title !== '' ? 16 : 0,
      paddingBottom: 0,
    },
    largeTitleType: TextType.title3,
    largeTitleAlways: true,
  };

  // By now `bar` holds just `onBackPress`, the one declared prop not taken out above.
  return (
    <CollapsingBar
      testID={testID}
      {...bar}
      pointerEvents="box-none"
      title={title}
      colorType={colorType}
      alignCenter={alignCenter}
      backButtonType={backButtonType}
      backAccessibilityLabel={HEADER_BACK_LABEL[backButtonType]}
      offset={animatedValue}
      motion={motion}
      look={look}
      backgroundColor={topColor}
      actions={
        onActionPress && (
          <BarButton
            testID={`${testID}-action`}
            colorType={colorType}
            icon={HEADER_ACTION_ICON[actionButtonType]}
            onPress={onActionPress}
            accessibilityLabel={actionAccesibilityLabel}
          />
        )
      }
      // The header is the block and the row: an empty title still takes the row's 72 px.
      onTitleLayout={(height) => onHeight?.(height + APPBAR_HEIGHT)}
    />
  );
}
