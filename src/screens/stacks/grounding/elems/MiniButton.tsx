/*
 * Renders a right-aligned pill button whose colours, opacity, shift and shadow follow from three
 * flags: active, outline and disabled. Colours are chosen here, while miniButtonLook decides the
 * opacity and whether the animation may change it. An optional animation value fades the row in
 * and lifts it into place. The store's developer flag adds captions behind the label.
 */
import { ActivityIndicator, Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { TextType, textTypeFontSize, useStyledTokens, type ColorType } from '@/theme';
import { miniButtonLook } from './miniButtonLook';

export interface MiniButtonProps {
  /**
   * Expected to run from 0 (hidden, 8 px low) to 1 (in place). The caller owns and starts it; here
   * it is only read.
   */
  animationValue?: Animated.Value;
  disabled?: boolean;
  colorType?: ColorType;
  /**
   * Shows a spinner beside the pill and the active colours. It doesn't block presses by itself;
   * that takes disabled.
   */
  isActive?: boolean;
  label: string;
  /**
   * Receives the plain label, without the developer captions.
   */
  onPress: (label: string) => void;
  outline?: boolean;
  style?: StyleProp<ViewStyle>;
  eventName?: string;
  nextKey?: string;
  screen?: string;
  testID?: string;
}

/** A small pill at the end of its row; with the developer flag it shows where it leads. */
export function MiniButton({
  animationValue,
  disabled = false,
  colorType = 'accent',
  isActive = false,
  label,
  onPress,
  outline = false,
  style,
  eventName,
  nextKey,
  screen,
  testID = 'mini-button',
}: MiniButtonProps) {
  const tokens = useStyledTokens();
  const showEvents = useAppSelector((state) => state.dev.showEvents);
  const family = tokens.dynamicColor[colorType];
  const surface = tokens.dynamicColor.ground.surface500;
  // Active wins over outline: a pill with both flags gets the filled active background, not a
  // transparent one.
  const background = isActive ? family.secondary : outline ? 'transparent' : surface;
  const border = isActive ? family.secondary : outline ? family.deep : surface;
  const textColor = isActive ? family.deep : outline ? family.deep : tokens.dynamicColor.neutral.primary;
  // A fixed opacity beats the animation: a disabled, inactive filled pill stays at 0.5 even while
  // the value is 0. Otherwise the value is scaled to the full opacity, so an outline pill halfway
  // through shows at 0.25.
  const look = miniButtonLook({ outline, isActive, disabled });
  // Without an animation value the pill rests in place, at its full opacity for its kind.
  const opacity =
    look.fixedOpacity ??
    (animationValue
      ? animationValue.interpolate({ inputRange: [0, 1], outputRange: [0, look.fullOpacity] })
      : look.fullOpacity);
  // The shift follows the value even when the opacity is fixed: at 0.5 the row sits 4 px low.
  const translateY = animationValue
    ? animationValue.interpolate({ inputRange: [0, 1], outputRange: [8, 0] })
    : 0;
  // Only a filled pill at rest is raised; elevation draws the shadow on Android, the shadow
  // properties on iOS.
  const shadow =
    outline || isActive || disabled
      ? {}
      : {
          elevation: 1,
          shadowColor: tokens.staticColor.night.s900,
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.05,
          shadowRadius: 2,
        };
  // Parts without a value are left out with their leading space: event "a" and next key "c"
  // without a screen give " a →c". An empty result renders no caption element.
  const captions = showEvents
    ? `${eventName ? ` ${eventName}` : ''}${screen ? ` →${screen}` : ''}${nextKey ? ` →${nextKey}` : ''}`
    : '';

  return (
    <Animated.View
      testID={`${testID}-row`}
      style={[
        { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginBottom: 12 },
        { opacity, transform: [{ translateY }] },
        style,
      ]}
    >
      {isActive ? <ActivityIndicator size="small" color={family.primary} style={{ marginRight: 8 }} /> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onPress(label)}
      >
        <View
          style={{
            borderRadius: 32,
            borderWidth: 2,
            borderColor: border,
            backgroundColor: background,
            paddingVertical: outline ? 6 : 8,
            paddingHorizontal: 16,
            ...shadow,
          }}
        >
          <Text
            textType={TextType.button2}
            style={{
              color: textColor,
              textAlign: 'right',
              lineHeight: textTypeFontSize(TextType.body1, true),
            }}
          >
            {label}
            {captions ? <Text textType={TextType.caption}>{captions}</Text> : null}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}
