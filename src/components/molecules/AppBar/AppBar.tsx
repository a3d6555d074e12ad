/*
 * Turns flat props into the frames, look and action buttons of a collapsing bar and passes them to
 * `CollapsingBar`. Two measurements come back: the title's height is kept in state and rebuilds
 * the frames, while the whole bar's height goes straight to the caller's `setAppBarHeight`. The
 * scroll offset is what `useBarScroll` returns for the caller's `scrollAnimationValue`.
 */
import { useMemo, useState } from 'react';
import type { Animated, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ColorType, UIIcon } from '@/theme';
import { accessibilityLabels } from '../../accessibilityLabels';
import {
  BAR_ACROSS,
  BAR_FILL,
  BarActions,
  useBarScroll,
  type BackButtonType,
} from '../ScreenScroller/barParts';
import { CollapsingBar, type CollapsingBarLook } from '../ScreenScroller/CollapsingBar';
import { APPBAR_HEIGHT, appBarFrames, appBarTitleMargins } from '../ScreenScroller/collapseFrames';
type ActionIcon = UIIcon | `${UIIcon}` | number;

/**
 * `style` is taken out of `ViewProps` and declared again below for `ViewStyle`; view props not
 * named in the function's parameters are passed on to `CollapsingBar`.
 */
export interface AppBarProps extends Omit<ViewProps, 'style'> {
  title?: string;
  backButtonType?: BackButtonType;
  onBackPress?: () => void;
  backAccessibilityLabel?: string;
  colorType?: ColorType;
  alignCenter?: boolean;
  /**
   * The icon decides whether the action is drawn: a handler without an icon shows nothing. The
   * test is against `undefined`, so a numeric icon of 0 still counts.
   */
  action1Icon?: ActionIcon;
  action1Disabled?: boolean;
  action1IsLoading?: boolean;
  onAction1Press?: () => void;
  action1AccessibilityLabel?: string;
  action2Icon?: ActionIcon;
  action2Disabled?: boolean;
  action2IsLoading?: boolean;
  onAction2Press?: () => void;
  scrollAnimationValue?: Animated.Value;
  /** Called on every layout with the whole bar's height (top inset + row + large title). */
  setAppBarHeight?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The collapsing top bar of `ScreenView` pages; it lies over the content and reports its height. */
export function AppBar({
  title = '',
  backAccessibilityLabel = accessibilityLabels.common.backBtn,
  colorType = 'accent',
  action1Icon,
  action1Disabled,
  action1IsLoading,
  onAction1Press,
  action1AccessibilityLabel,
  action2Icon,
  action2Disabled,
  action2IsLoading,
  onAction2Press,
  scrollAnimationValue,
  setAppBarHeight,
  testID = 'app-bar',
  ...bar
}: AppBarProps) {
  const insets = useSafeAreaInsets();
  const offset = useBarScroll(scrollAnimationValue);
  // Stays 0 until `onTitleLayout` reports, so the first frames are made for a title without
  // height.
  const [titleHeight, setTitleHeight] = useState(0);
  const hasTitle = title !== '';
  // Depends on the title's height and presence, not its words: another title of the same height
  // keeps the same frames.
  const motion = useMemo(() => {
    const frames = appBarFrames(titleHeight, hasTitle);
    // Without a title the bar and its row never move.
    return hasTitle ? frames : { ...frames, barShift: undefined, rowShift: undefined };
  }, [titleHeight, hasTitle]);
  // The second action carries no label of its own.
  const actions = [
    {
      id: '1',
      icon: action1Icon,
      disabled: action1Disabled,
      isLoading: action1IsLoading,
      onPress: onAction1Press,
      accessibilityLabel: action1AccessibilityLabel,
    },
    {
      id: '2',
      icon: action2Icon,
      disabled: action2Disabled,
      isLoading: action2IsLoading,
      onPress: onAction2Press,
    },
  ].flatMap(({ icon, id, ...action }) =>
    icon === undefined ? [] : [{ ...action, id, icon, testID: `${testID}-action${id}` }],
  );
  // The small title's margins follow the number of actions drawn. With `action2Icon` alone that
  // number is 1, though the action keeps its id '2' and a test id ending in `-action2`.
  const look: CollapsingBarLook = {
    bar: { ...BAR_ACROSS, zIndex: 8, paddingTop: insets.top },
    background: BAR_FILL,
    smallTitle: { flex: 1, alignItems: 'center', ...appBarTitleMargins(actions.length) },
    smallTitleInFlow: true,
  };

  // `bar` carries what was not taken out above, such as `onBackPress`, `backButtonType` and
  // `style`. It is spread near the start, so a prop named after it wins.
  return (
    <CollapsingBar
      testID={testID}
      {...bar}
      onBarHeight={setAppBarHeight}
      title={title}
      colorType={colorType}
      backAccessibilityLabel={backAccessibilityLabel}
      keepBackPlace={false}
      offset={offset}
      motion={motion}
      look={look}
      actions={<BarActions testID={testID} colorType={colorType} actions={actions} spacing={8} />}
      onTitleLayout={setTitleHeight}
    />
  );
}

/**
 * The folder's index takes the constant from here, so removing this line breaks that export.
 */
export { APPBAR_HEIGHT };
