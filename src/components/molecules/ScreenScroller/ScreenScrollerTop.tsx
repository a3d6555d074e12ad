import { useMemo, useState } from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextType, useStyledTokens, type ColorType } from '@/theme';
import { accessibilityLabels } from '../../accessibilityLabels';
import { Text } from '../../atoms/text/Text';
import {
  BAR_ACTIONS,
  BAR_ROW,
  barActionProps,
  BarBackButton,
  BarButton,
  BarSmallTitle,
  barTitleColor,
  clampFrame as clamp,
  useBarScroll,
  type BackButtonType,
  type BarAction,
} from './barParts';
import { useKeepToastsBelow } from '../../toastClearance';
import { APPBAR_HEIGHT, scrollerTopFrames, smallTitleMargin } from './collapseFrames';

export interface ScreenScrollerTopProps extends Omit<ViewProps, 'style'> {
  title?: string;
  backButtonType?: BackButtonType;
  onBackPress?: () => void;
  colorType?: ColorType;
  alignCenter?: boolean;
  actions?: BarAction[];
  scrollAnimationValue?: Animated.Value;
  setAppBarHeight?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The collapsing bar of `ScreenScroller`: a row with back button and actions over a large title. */
export function ScreenScrollerTop({
  title = '',
  backButtonType = 'arrow',
  onBackPress,
  colorType = 'accent',
  alignCenter = true,
  actions,
  scrollAnimationValue,
  setAppBarHeight,
  style,
  testID = 'screen-scroller-top',
  ...rest
}: ScreenScrollerTopProps) {
  const tokens = useStyledTokens();
  const insets = useSafeAreaInsets();
  const y = useBarScroll(scrollAnimationValue);
  const [titleHeight, setTitleHeight] = useState(0);
  const frames = useMemo(() => scrollerTopFrames(titleHeight), [titleHeight]);
  const titleColor = barTitleColor(colorType, tokens);
  const textAlign = alignCenter ? 'center' : 'left';
  const margin = smallTitleMargin(actions?.length ?? 0);
  // Toasts start below the row that holds the way back.
  useKeepToastsBelow(APPBAR_HEIGHT);

  const onTitleLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setAppBarHeight?.(height);
    setTitleHeight(height);
  };

  return (
    <View testID={testID} {...rest} style={[{ paddingTop: insets.top, overflow: 'visible' }, style]}>
      <Animated.View
        testID={`${testID}-background`}
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: APPBAR_HEIGHT + insets.top + titleHeight,
          backgroundColor: tokens.dynamicColor.ground.surface700,
          opacity: clamp(y, frames.backgroundOpacity),
          transform: [{ translateY: clamp(y, frames.backgroundShift) }],
        }}
      />
      <View style={{ ...BAR_ROW, height: APPBAR_HEIGHT, zIndex: 2 }}>
        <Animated.View
          pointerEvents="none"
          testID={`${testID}-small-title`}
          style={{
            position: 'absolute',
            left: 16,
            right: 16,
            marginHorizontal: margin,
            opacity: clamp(y, frames.smallTitleOpacity),
            transform: [{ translateY: clamp(y, frames.smallTitleShift) }],
          }}
        >
          <BarSmallTitle title={title} color={titleColor} textAlign={textAlign} />
        </Animated.View>
        <BarBackButton
          testID={`${testID}-back`}
          backButtonType={backButtonType}
          colorType={colorType}
          onBackPress={onBackPress}
          accessibilityLabel={accessibilityLabels.common.backBtn}
          placeholder
        />
        <View style={BAR_ACTIONS}>
          {actions?.map((action) => (
            <BarButton
              key={action.id}
              testID={`${testID}-action-${action.id}`}
              colorType={colorType}
              {...barActionProps(action)}
              accessibilityLabel={action.accessibilityLabel}
            />
          ))}
        </View>
      </View>
      {title !== '' && (
        <Animated.View
          testID={`${testID}-large-title`}
          onLayout={onTitleLayout}
          style={{
            position: 'absolute',
            top: APPBAR_HEIGHT + insets.top,
            left: 0,
            right: 0,
            paddingTop: 12,
            paddingBottom: 16,
            paddingHorizontal: 24,
            opacity: clamp(y, frames.largeTitleOpacity),
            transform: [{ translateY: clamp(y, frames.largeTitleShift) }],
          }}
        >
          <Text textType={TextType.title2} style={{ color: titleColor, textAlign, width: '100%' }}>
            {title}
          </Text>
        </Animated.View>
      )}
    </View>
  );
}
