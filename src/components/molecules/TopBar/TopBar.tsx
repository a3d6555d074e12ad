/*
 * Feeds one collapse offset to `CollapsingBar`, which draws the bar itself. The offset comes from
 * two listeners: one copies the screen's scroll value, the other blends the scrolls of all pages
 * whenever the pager moves. The large title's measured height comes back through `onTitleLayout`
 * and reshapes the motion frames. The right side shows the given actions, or page dots when there
 * is a pager and no actions.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStyledTokens, type ColorType, type UIIcon } from '@/theme';
import { DEVICE_WIDTH } from '@/utils/platform';
import { accessibilityLabels } from '../../accessibilityLabels';
import { Indicator } from '../Indicator/Indicator';
import { BAR_ACROSS, BAR_FILL, BarActions, type BackButtonType } from '../ScreenScroller/barParts';
import { CollapsingBar, type CollapsingBarLook } from '../ScreenScroller/CollapsingBar';
import { TOPBAR_HEIGHT, pagerCollapse, topBarFrames } from './topBarRules';

/**
 * Covers a plain value and one derived by interpolation; the code below needs only `addListener`,
 * `removeListener` and a way to read the current number.
 */
type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface TopBarAction {
  icon: UIIcon | `${UIIcon}`;
  disabled?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
}

/** What a swipeable tab view hands the bar so that it follows the pager. */
export interface TopBarNavigation {
  position?: AnimatedNumber;
  routes?: readonly { key: string }[];
  /**
   * Keyed by route key; a page without an entry counts as scrolled to 0.
   */
  scrolls?: Readonly<Record<string, AnimatedNumber | undefined>>;
}

export interface TopBarProps extends Omit<ViewProps, 'style'> {
  title?: string;
  backButtonType?: BackButtonType;
  onBackPress?: () => void;
  colorType?: ColorType;
  alignCenter?: boolean;
  scrollValue: AnimatedNumber;
  setTopBarHeight: (height: number) => void;
  navigation?: TopBarNavigation;
  actions?: TopBarAction[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Reads an animated value at once, without waiting for an event. `__getValue` is not in the public
 * types, hence the cast, and a missing value or method gives 0.
 */
const currentValue = (value: AnimatedNumber | undefined): number => {
  const raw = (value as unknown as { __getValue?: () => number } | undefined)?.__getValue?.();
  return typeof raw === 'number' ? raw : 0;
};

/** The compact title's box: the start-up window less 208 px, centred. */
const COMPACT_TITLE_WIDTH = DEVICE_WIDTH - 32 - 176;

/** The collapsing bar over a scrolling screen or a paged flow, with page dots or actions. */
export function TopBar({
  title = '',
  colorType = 'accent',
  scrollValue,
  setTopBarHeight,
  navigation,
  actions,
  testID = 'top-bar',
  ...bar
}: TopBarProps) {
  const tokens = useStyledTokens();
  const insets = useSafeAreaInsets();
  // The collapse offset: the scroll, or the pages' scrolls blended by the pager; the last report wins.
  const collapse = useRef(new Animated.Value(0)).current;
  // Stays 0 until the title has been laid out, so the first frames are computed without its
  // height.
  const [titleHeight, setTitleHeight] = useState(0);
  const hasTitle = title !== '';
  // The frames are rebuilt only when the title's height or presence changes, not on each render.
  const motion = useMemo(() => topBarFrames(titleHeight, hasTitle), [titleHeight, hasTitle]);

  useEffect(() => {
    // The listener reports changes only, so the offset keeps its value until the first scroll
    // event. Removing it on cleanup stops an old scroll value from still moving the bar.
    const id = scrollValue.addListener(({ value }) => collapse.setValue(value));
    return () => scrollValue.removeListener(id);
  }, [scrollValue, collapse]);

  const position = navigation?.position;
  const routes = navigation?.routes;
  const scrolls = navigation?.scrolls;
  // The effect subscribes again whenever `routes` or `scrolls` is a new object, so callers that
  // keep them stable avoid needless work.
  useEffect(() => {
    if (!position || !routes) return;
    const id = position.addListener(({ value }) => {
      // Offsets are read afresh on each pager move and keep the order of `routes`. With routes a
      // and b and a scroll of 40 for b alone, the list is [0, 40].
      const offsets = routes.map((route) => currentValue(scrolls?.[route.key]));
      collapse.setValue(pagerCollapse(value, offsets));
    });
    return () => position.removeListener(id);
  }, [position, routes, scrolls, collapse]);

  // Any `actions` array hides the dots, even an empty one; only `undefined` leaves room for them.
  const showDots = position !== undefined && actions === undefined && routes !== undefined;
  // The compact title waits below the row by the large title's height and rides up into it.
  const look: CollapsingBarLook = {
    bar: {
      ...BAR_ACROSS,
      zIndex: 8,
      backgroundColor: tokens.dynamicColor.ground.surface900,
      paddingTop: insets.top,
    },
    background: { ...BAR_FILL, zIndex: 1 },
    smallTitle: {
      position: 'absolute',
      top: 0,
      height: TOPBAR_HEIGHT,
      left: '50%',
      width: COMPACT_TITLE_WIDTH,
      marginLeft: -COMPACT_TITLE_WIDTH / 2,
      justifyContent: 'center',
    },
  };

  // `bar` carries the back button settings, `style` and the other view props. It is spread before
  // the props computed here, so those win. Each action takes its icon name as `id`, so two actions
  // with the same icon share one. For three routes the indicator's input range is [0, 1, 2], one
  // stop per page.
  return (
    <CollapsingBar
      testID={testID}
      {...bar}
      onBarHeight={setTopBarHeight}
      title={title}
      colorType={colorType}
      backAccessibilityLabel={accessibilityLabels.common.close}
      offset={collapse}
      motion={motion}
      look={look}
      actions={
        <BarActions
          testID={testID}
          colorType={colorType}
          actions={actions?.map((action) => ({ ...action, id: action.icon }))}
          spacing={6}
        >
          {showDots && position && routes && (
            <Indicator
              testID={`${testID}-indicator`}
              position={position}
              inputRange={routes.map((_, i) => i)}
            />
          )}
        </BarActions>
      }
      onTitleLayout={setTitleHeight}
    />
  );
}

export { TOPBAR_HEIGHT };
