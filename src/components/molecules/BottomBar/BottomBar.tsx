/*
 * Draws a row with a button place on each side and, between them, a title, step circles or both.
 * `show` drives a single animated value between 0 and 1, from which the opacity and the vertical
 * shift are both derived. Hiding does not unmount the bar: it keeps its place in the layout, and
 * its buttons stay in the tree.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextType, UISize, useStyledTokens, type ColorType, type UIIcon } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils/platform';
import { accessibilityLabels } from '../../accessibilityLabels';
import { Button } from '../../atoms/buttons/Button';
import { Text } from '../../atoms/text/Text';
import { StepsIndicator } from './StepsIndicator';
import { BOTTOM_BAR_HEIGHT } from './stepCircles';

type BarIcon = UIIcon | `${UIIcon}` | number;

export interface BottomBarProps {
  /**
   * Without a handler the button is not drawn, whatever its icon or label. Its empty flex view
   * remains on either side, which keeps the middle part centred.
   */
  onLeftPress?: () => void;
  onRightPress?: () => void;
  leftIcon?: BarIcon;
  rightIcon?: BarIcon;
  leftLabel?: string;
  rightLabel?: string;
  leftDisabled?: boolean;
  rightDisabled?: boolean;
  /**
   * While true, the left button is disabled as well, so the user cannot step back while the step
   * forward is under way.
   */
  rightIsLoading?: boolean;
  hideLeftButton?: boolean;
  hideRightButton?: boolean;
  title?: string;
  /**
   * The circles need both this and `currentStepIndex`; either one alone draws none.
   */
  steps?: number;
  /**
   * Counted from 0: index 1 of 3 steps makes the second circle the current one.
   */
  currentStepIndex?: number;
  show?: boolean;
  colorType?: ColorType;
  addBottomSafeArea?: boolean;
  leftAccessibilityLabel?: string;
  rightAccessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The easing moves fast at first and slows into its end position.
 */
const TIMING = { duration: 400, easing: Easing.out(Easing.exp) };

/** The action bar at the foot of step-by-step screens: back, title or steps, next. */
export function BottomBar({
  onLeftPress,
  onRightPress,
  leftIcon,
  rightIcon,
  leftLabel,
  rightLabel,
  leftDisabled,
  rightDisabled = false,
  rightIsLoading = false,
  hideLeftButton,
  hideRightButton,
  title,
  steps,
  currentStepIndex,
  show = true,
  colorType = 'accent',
  addBottomSafeArea = false,
  leftAccessibilityLabel = accessibilityLabels.common.backBtn,
  rightAccessibilityLabel = accessibilityLabels.common.nextBtn,
  style,
  testID = 'bottom-bar',
}: BottomBarProps) {
  const tokens = useStyledTokens();
  const insets = useSafeAreaInsets();
  // Begins at the end value for the first `show`, so a bar mounted as shown is there at once and
  // one mounted as hidden does not flash.
  const shown = useRef(new Animated.Value(show ? 1 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: show ? 1 : 0,
      ...TIMING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stops a run still under way when `show` flips or the bar unmounts; the next run then sets
    // out from wherever the value stands.
    return () => animation.stop();
  }, [show, shown]);

  // At 0 the bar is transparent and shifted down by `BOTTOM_BAR_HEIGHT`; at 0.5 it is half faded
  // and half that far down; at 1 it is in place.
  const motion = {
    opacity: shown,
    transform: [
      { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [BOTTOM_BAR_HEIGHT, 0] }) },
    ],
  };

  // The caller's `style` comes last, so an `opacity` or `transform` in it would replace the
  // animated one. With `addBottomSafeArea`, an inset of 34 makes the bottom padding 8 + 34 = 42.
  return (
    <Animated.View
      testID={testID}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: BOTTOM_BAR_HEIGHT,
          backgroundColor: tokens.dynamicColor.ground.surface800,
          paddingBottom: 8 + (addBottomSafeArea ? insets.bottom : 0),
        },
        motion,
        style,
      ]}
    >
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        {!hideLeftButton && onLeftPress && (
          <Button
            testID={`${testID}-left`}
            buttonType="ghost"
            size={UISize.medium}
            colorType={colorType}
            icon={leftIcon}
            label={leftLabel}
            onPress={onLeftPress}
            accessibilityLabel={leftAccessibilityLabel}
            disabled={Boolean(leftDisabled) || rightIsLoading}
          />
        )}
      </View>
      {title !== undefined && title !== '' && (
        <View style={{ flex: 1, alignItems: 'center' }}>
          <Text
            textType={TextType.body1}
            style={{ fontFamily: tokens.fontFamily.medium, color: tokens.dynamicColor.neutral.secondary }}
          >
            {title}
          </Text>
        </View>
      )}
      {steps !== undefined && currentStepIndex !== undefined && (
        <StepsIndicator testID={`${testID}-steps`} steps={steps} currentStepIndex={currentStepIndex} />
      )}
      <View style={{ flex: 1, alignItems: 'flex-end' }}>
        {!hideRightButton && onRightPress && (
          <Button
            testID={`${testID}-right`}
            buttonType="ghost"
            size={UISize.medium}
            colorType={colorType}
            icon={rightIcon}
            label={rightLabel}
            labelStyle={{ fontFamily: tokens.fontFamily.bold }}
            onPress={onRightPress}
            isLoading={rightIsLoading}
            accessibilityLabel={rightAccessibilityLabel}
            disabled={rightDisabled}
          />
        )}
      </View>
    </Animated.View>
  );
}
