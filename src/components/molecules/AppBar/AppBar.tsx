import { useMemo, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextType, useStyledTokens, type ColorType, type UIIcon } from '@/theme';
import { accessibilityLabels } from '../../accessibilityLabels';
import { Text } from '../../atoms/text/Text';
import {
  BAR_FILL,
  BAR_ROW,
  BarBackButton,
  BarButton,
  BarSmallTitle,
  barTitleColor,
  clampFrame as clamp,
  useBarScroll,
  type BackButtonType,
} from '../ScreenScroller/barParts';
import { APPBAR_HEIGHT, appBarFrames, appBarTitleMargins } from '../ScreenScroller/collapseFrames';
import { useKeepToastsBelow } from '../../toastClearance';

type ActionIcon = UIIcon | `${UIIcon}` | number;

export interface AppBarProps extends Omit<ViewProps, 'style'> {
  title?: string;
  backButtonType?: BackButtonType;
  onBackPress?: () => void;
  backAccessibilityLabel?: string;
  colorType?: ColorType;
  alignCenter?: boolean;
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
  backButtonType = 'arrow',
  onBackPress,
  backAccessibilityLabel = accessibilityLabels.common.backBtn,
  colorType = 'accent',
  alignCenter,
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
  style,
  testID = 'app-bar',
  ...rest
}: AppBarProps) {
  const tokens = useStyledTokens();
  const insets = useSafeAreaInsets();
  const y = useBarScroll(scrollAnimationValue);
  const [titleHeight, setTitleHeight] = useState(0);
  const hasTitle = title !== '';
  // Toasts start below the row that holds the way back.
  useKeepToastsBelow(APPBAR_HEIGHT);
  const frames = useMemo(() => appBarFrames(titleHeight, hasTitle), [titleHeight, hasTitle]);
  const titleColor = barTitleColor(colorType, tokens);
  const actionCount = (action1Icon !== undefined ? 1 : 0) + (action2Icon !== undefined ? 1 : 0);

  return (
    <Animated.View
      testID={testID}
      {...rest}
      onLayout={(event: LayoutChangeEvent) => setAppBarHeight?.(event.nativeEvent.layout.height)}
      style={[
        { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 8, paddingTop: insets.top },
        style,
        hasTitle ? { transform: [{ translateY: clamp(y, frames.barShift) }] } : null,
      ]}
    >
      <Animated.View
        testID={`${testID}-background`}
        pointerEvents="none"
        style={{
          ...BAR_FILL,
          backgroundColor: tokens.dynamicColor.ground.surface700,
          opacity: clamp(y, frames.backgroundOpacity),
        }}
      />
      <Animated.View
        testID={`${testID}-row`}
        style={[
          { ...BAR_ROW, height: APPBAR_HEIGHT, zIndex: 2 },
          hasTitle ? { transform: [{ translateY: clamp(y, frames.rowShift) }] } : null,
        ]}
      >
        <BarBackButton
          testID={`${testID}-back`}
          backButtonType={backButtonType}
          colorType={colorType}
          onBackPress={onBackPress}
          accessibilityLabel={backAccessibilityLabel}
        />
        <Animated.View
          testID={`${testID}-small-title`}
          style={[
            { flex: 1, alignItems: 'center', opacity: clamp(y, frames.smallTitleOpacity) },
            appBarTitleMargins(actionCount),
          ]}
        >
          <BarSmallTitle title={title} color={titleColor} />
        </Animated.View>
        {action1Icon !== undefined && (
          <BarButton
            testID={`${testID}-action1`}
            colorType={colorType}
            icon={action1Icon}
            disabled={action1Disabled}
            isLoading={action1IsLoading}
            onPress={onAction1Press}
            accessibilityLabel={action1AccessibilityLabel}
          />
        )}
        {action2Icon !== undefined && (
          <BarButton
            testID={`${testID}-action2`}
            colorType={colorType}
            icon={action2Icon}
            disabled={action2Disabled}
            isLoading={action2IsLoading}
            onPress={onAction2Press}
            style={action1Icon !== undefined ? { marginLeft: 8 } : undefined}
          />
        )}
      </Animated.View>
      {hasTitle && (
        <Animated.View
          testID={`${testID}-large-title`}
          onLayout={(event: LayoutChangeEvent) => setTitleHeight(event.nativeEvent.layout.height)}
          style={{ paddingHorizontal: 24, paddingBottom: 16, opacity: clamp(y, frames.largeTitleOpacity) }}
        >
          <Text
            textType={TextType.title2}
            style={{ color: titleColor, textAlign: alignCenter ? 'center' : 'left' }}
          >
            {title}
          </Text>
        </Animated.View>
      )}
    </Animated.View>
  );
}

export { APPBAR_HEIGHT };
