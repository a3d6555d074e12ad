import { useMemo } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextType, UIColor, UIIcon, useStyledTokens, type ColorType } from '@/theme';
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
  type BackButtonType,
} from '../ScreenScroller/barParts';
import { APPBAR_HEIGHT, animatedHeaderFrames } from '../ScreenScroller/collapseFrames';
import { useKeepToastsBelow } from '../../toastClearance';

export type HeaderActionType = 'info' | 'warning';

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
  animatedValue: Animated.Value;
  onHeight?: (height: number) => void;
  appBarHeight?: number;
  alignCenter?: boolean;
  onBackPress?: () => void;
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
  onBackPress,
  onActionPress,
  colorType = 'accent',
  topColor = UIColor.cloud900,
  backButtonType = 'arrow',
  actionButtonType = 'info',
  actionAccesibilityLabel,
  testID = 'animated-header',
}: AnimatedHeaderProps) {
  const tokens = useStyledTokens();
  const insets = useSafeAreaInsets();
  const frames = useMemo(() => animatedHeaderFrames(appBarHeight, insets.top), [appBarHeight, insets.top]);
  const titleColor = barTitleColor(colorType, tokens);
  const hasTitle = title !== '';
  // Toasts start below the row that holds the way back.
  useKeepToastsBelow(APPBAR_HEIGHT);

  return (
    <>
      <Animated.View
        testID={`${testID}-large-title`}
        onLayout={(event: LayoutChangeEvent) => onHeight?.(event.nativeEvent.layout.height + APPBAR_HEIGHT)}
        style={{
          position: 'absolute',
          top: insets.top + APPBAR_HEIGHT,
          left: 0,
          right: 0,
          zIndex: 9,
          paddingHorizontal: alignCenter ? 36 : 24,
          paddingTop: hasTitle ? 16 : 0,
          opacity: clamp(animatedValue, frames.largeTitleOpacity),
          transform: [{ translateY: clamp(animatedValue, frames.largeTitleShift) }],
        }}
      >
        {hasTitle && (
          <Text
            textType={TextType.title3}
            style={{ color: titleColor, textAlign: alignCenter ? 'center' : 'left' }}
          >
            {title}
          </Text>
        )}
      </Animated.View>
      <View
        testID={`${testID}-top`}
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 10,
          height: appBarHeight + APPBAR_HEIGHT + insets.top,
        }}
      >
        <Animated.View
          testID={`${testID}-colour`}
          pointerEvents="none"
          style={{
            ...BAR_FILL,
            backgroundColor: topColor,
            opacity: clamp(animatedValue, frames.colourOpacity),
            transform: [{ translateY: clamp(animatedValue, frames.colourShift) }],
          }}
        />
        <View
          style={{
            position: 'absolute',
            top: insets.top,
            left: 0,
            right: 0,
            ...BAR_ROW,
            height: APPBAR_HEIGHT,
          }}
        >
          <Animated.View
            pointerEvents="none"
            testID={`${testID}-small-title`}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              alignItems: 'center',
              opacity: clamp(animatedValue, frames.smallTitleOpacity),
              transform: [{ translateY: clamp(animatedValue, frames.smallTitleShift) }],
            }}
          >
            <BarSmallTitle title={title} color={titleColor} />
          </Animated.View>
          <BarBackButton
            testID={`${testID}-back`}
            backButtonType={backButtonType}
            colorType={colorType}
            onBackPress={onBackPress}
            accessibilityLabel={HEADER_BACK_LABEL[backButtonType]}
            placeholder
          />
          {onActionPress && (
            <BarButton
              testID={`${testID}-action`}
              colorType={colorType}
              icon={HEADER_ACTION_ICON[actionButtonType]}
              onPress={onActionPress}
              accessibilityLabel={actionAccesibilityLabel}
            />
          )}
        </View>
      </View>
    </>
  );
}
