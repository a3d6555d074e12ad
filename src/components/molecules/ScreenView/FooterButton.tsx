/*
 * Draws a primary button over a bottom gradient, inside a container that is absolutely placed at
 * the foot of its parent by default. One animated value drives both the container's opacity and
 * its vertical shift, so button and gradient move together; `useFooterReveal` returns a value that
 * fits. The padding rules come from `revealContent`, and props the container does not use go on to
 * `Button`.
 */
import { useMemo } from 'react';
import { Animated, Platform, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, type ButtonProps } from '../../atoms/buttons/Button';
import { Gradient } from '../../atoms/gradient/Gradient';
import { footerAndroidExtra, footerBottomPadding } from './revealContent';

/**
 * `style` and `onLayout` are taken out of the button's props because here they apply to the outer
 * container.
 */
export interface FooterButtonProps extends Omit<ButtonProps, 'style' | 'onLayout'> {
  addBottomSafeArea?: boolean;
  /** 1 shows the button in place; 0 hides it 80 px lower. */
  animationValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  gradientColor?: readonly string[];
  onLayout?: (event: LayoutChangeEvent) => void;
  position?: 'absolute' | 'relative';
  style?: StyleProp<ViewStyle>;
  transparent?: boolean;
}

/** The primary action at the foot of a screen, over a gradient that hides the content under it. */
export function FooterButton({
  addBottomSafeArea = false,
  animationValue,
  gradientColor,
  onLayout,
  position = 'absolute',
  style,
  transparent = false,
  testID = 'footer-button',
  ...buttonProps
}: FooterButtonProps) {
  const insets = useSafeAreaInsets();
  // With the safe area added and a 34 px inset this is 34 + 4 = 38 on iOS and 46 on Android, where
  // the -8 bottom margin below gives the extra back.
  const paddingBottom = footerBottomPadding(Platform.OS, addBottomSafeArea, insets.bottom);
  const footerStyle = useMemo(() => {
    // A value and an interpolation of one interpolate alike; their two signatures do not unite.
    const reveal: Pick<Animated.AnimatedInterpolation<number>, 'interpolate'> | undefined = animationValue;
    // Half-way, a value of 0.5 gives opacity 0.5 and a 40 px shift. The caller's `style` comes
    // last and so wins over these defaults.
    return [
      {
        position,
        left: 0,
        right: 0,
        bottom: 0,
        paddingHorizontal: 24,
        paddingTop: 48,
        minHeight: 50,
        paddingBottom,
        marginBottom: -footerAndroidExtra(Platform.OS),
        opacity: animationValue ?? 1,
        transform: [
          {
            translateY: reveal ? reveal.interpolate({ inputRange: [0, 1], outputRange: [80, 0] }) : 0,
          },
        ],
      },
      style,
    ];
  }, [animationValue, paddingBottom, position, style]);

  // With `box-none` the container itself takes no touches; only its children can.
  return (
    <Animated.View
      testID={`${testID}-container`}
      pointerEvents="box-none"
      onLayout={onLayout}
      style={footerStyle}
    >
      {!transparent && (
        <Gradient
          testID={`${testID}-gradient`}
          fullHeight
          position="bottom"
          gradientColor={gradientColor}
          yStart={0.5}
          yEnd={0}
        />
      )}
      <Button buttonType="primary" testID={testID} {...buttonProps} style={{ zIndex: 2 }} />
    </Animated.View>
  );
}
