import { useKeepToastsBelow } from '../../toastClearance';
import { useEffect, useState } from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Reanimated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStyledTokens, type ColorType, type UIIcon } from '@/theme';
import { accessibilityLabels } from '../../accessibilityLabels';
import { Indicator } from '../Indicator/Indicator';
import {
  BAR_ACTIONS,
  BAR_FILL,
  BAR_ROW,
  BarBackButton,
  BarButton,
  barActionProps,
  type BackButtonType,
} from '../ScreenScroller/barParts';
import { TopBarTitle } from './topBarTitle';
import { TOPBAR_HEIGHT, pagerCollapse, topBarFrame } from './topBarRules';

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

const currentValue = (value: AnimatedNumber | undefined): number => {
  const raw = (value as unknown as { __getValue?: () => number } | undefined)?.__getValue?.();
  return typeof raw === 'number' ? raw : 0;
};

/** The collapsing bar over a scrolling screen or a paged flow, with page dots or actions. */
export function TopBar({
  title = '',
  backButtonType = 'arrow',
  onBackPress,
  colorType = 'accent',
  alignCenter,
  scrollValue,
  setTopBarHeight,
  navigation,
  actions,
  style,
  testID = 'top-bar',
  ...rest
}: TopBarProps) {
  const tokens = useStyledTokens();
  const insets = useSafeAreaInsets();
  const collapse = useSharedValue(0);
  const [titleHeight, setTitleHeight] = useState(0);
  const hasTitle = title !== '';
  // Toasts leave the row with the back button and the actions free.
  useKeepToastsBelow(TOPBAR_HEIGHT);

  useEffect(() => {
    const id = scrollValue.addListener(({ value }) => {
      collapse.value = value;
    });
    return () => scrollValue.removeListener(id);
  }, [scrollValue, collapse]);

  const position = navigation?.position;
  const routes = navigation?.routes;
  const scrolls = navigation?.scrolls;
  useEffect(() => {
    if (!position || !routes) return;
    const id = position.addListener(({ value }) => {
      const offsets = routes.map((route) => currentValue(scrolls?.[route.key]));
      collapse.value = pagerCollapse(value, offsets);
    });
    return () => position.removeListener(id);
  }, [position, routes, scrolls, collapse]);

  const container = useAnimatedStyle(() => ({
    transform: [{ translateY: -topBarFrame(collapse.value, titleHeight, hasTitle).collapse }],
  }));
  const row = useAnimatedStyle(() => ({
    transform: [{ translateY: topBarFrame(collapse.value, titleHeight, hasTitle).collapse }],
  }));
  const shade = useAnimatedStyle(() => ({
    opacity: topBarFrame(collapse.value, titleHeight, hasTitle).shadeOpacity,
  }));

  const showDots = position !== undefined && actions === undefined && routes !== undefined;

  return (
    <Reanimated.View
      testID={testID}
      {...rest}
      onLayout={(event: LayoutChangeEvent) => setTopBarHeight(event.nativeEvent.layout.height)}
      style={[
        {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 8,
          backgroundColor: tokens.dynamicColor.ground.surface900,
          paddingTop: insets.top,
        },
        style,
        container,
      ]}
    >
      <Reanimated.View
        testID={`${testID}-shade`}
        pointerEvents="none"
        style={[
          {
            ...BAR_FILL,
            zIndex: 1,
            backgroundColor: tokens.dynamicColor.ground.surface700,
          },
          shade,
        ]}
      />
      <Reanimated.View
        testID={`${testID}-row`}
        style={[{ ...BAR_ROW, height: TOPBAR_HEIGHT, zIndex: 2 }, row]}
      >
        <BarBackButton
          testID={`${testID}-back`}
          backButtonType={backButtonType}
          colorType={colorType}
          onBackPress={onBackPress}
          accessibilityLabel={accessibilityLabels.common.close}
          placeholder
        />
        <View style={BAR_ACTIONS}>
          {showDots && position && routes && (
            <Indicator
              testID={`${testID}-indicator`}
              position={position}
              inputRange={routes.map((_, i) => i)}
            />
          )}
          {actions?.map((action) => (
            <BarButton
              key={`topbar-${action.icon}`}
              testID={`${testID}-action-${action.icon}`}
              colorType={colorType}
              {...barActionProps(action)}
              style={{ marginLeft: 6 }}
            />
          ))}
        </View>
      </Reanimated.View>
      <TopBarTitle
        animation={collapse}
        alignCenter={alignCenter}
        title={title}
        colorType={colorType}
        titleHeight={titleHeight}
        handleTitleLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}
      />
    </Reanimated.View>
  );
}

export { TOPBAR_HEIGHT };
