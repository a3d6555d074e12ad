/*
 * Shows a tip with an avatar, a message and up to two buttons, laid over the top or bottom edge of
 * its parent. `isVisible` drives two animated values in sequence: `fade` sets the opacity of the
 * whole layer, then `slide` moves the bubble. Hiding runs the same sequence towards 0 and leaves
 * the layer mounted, so touches are switched off through `pointerEvents`. The parent decides when
 * to hide it; the buttons only call their handlers.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { UIOmviMood } from '@/api/schemas/conversation';
import { TextType, UIColor, UISize, useHelpers, useStyledTokens } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils/platform';
import { Avatar } from '../../atoms/avatar/Avatar';
import { Button } from '../../atoms/buttons/Button';
import { Gradient } from '../../atoms/gradient/Gradient';
import { Text } from '../../atoms/text/Text';

export interface OmviClipProps {
  message?: string;
  isVisible?: boolean;
  /**
   * Disables both buttons, so neither answer can be pressed while one is being handled; only the
   * primary one is told to show the loading state.
   */
  isLoading?: boolean;
  /**
   * Each button is drawn only when its handler is given, so a tip without handlers is just a
   * message.
   */
  onPrimaryPress?: () => void;
  onSecondaryPress?: () => void;
  primaryLabel?: string;
  secondaryLabel?: string;
  /**
   * Chooses the edge the tip is fixed to and the side the bubble comes from: below for 'bottom',
   * above for 'top'.
   */
  position?: 'bottom' | 'top';
  /**
   * Distance from the chosen edge, for example to clear a bar standing there.
   */
  offset?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  gradientColor?: readonly string[];
  testID?: string;
}

/** Above this system font scale the tip is left out: it would crowd the screen. */
export const OMVI_CLIP_MAX_SCALE = 1.25;

/** The assistant's first-use tip: a bubble that springs in over an edge of its parent. */
export function OmviClip({
  message,
  isVisible = false,
  isLoading = false,
  onPrimaryPress,
  onSecondaryPress,
  primaryLabel = 'Si, explícame',
  secondaryLabel = 'No, gracias',
  position = 'bottom',
  offset = 0,
  containerStyle,
  textStyle,
  gradientColor,
  testID = 'omvi-clip',
}: OmviClipProps) {
  const tokens = useStyledTokens();
  const { systemScale } = useHelpers();
  // Kept in a ref so that renders reuse the same animated value; a new one each time would restart
  // from 0 and lose the running animation.
  const fade = useRef(new Animated.Value(0)).current;
  const slide = useRef(new Animated.Value(0)).current;
  const [zIndex, setZIndex] = useState(1);
  const bottom = position === 'bottom';

  useEffect(() => {
    const target = isVisible ? 1 : 0;
    // The fade runs first in both directions. On showing, the layer becomes opaque while the
    // bubble is still 200 away, then the bubble springs in; on hiding, it is already invisible
    // when it slides back.
    const run = Animated.sequence([
      Animated.timing(fade, { toValue: target, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.spring(slide, {
        toValue: target,
        friction: 3,
        tension: 20,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    run.start(({ finished }) => {
      if (finished && !isVisible) setZIndex(-1);
    });
    // Stops the running sequence when the visibility flips or the tip unmounts, so two runs never
    // drive the same values; the next one continues from where they stand.
    return () => run.stop();
  }, [isVisible, fade, slide]);

  // Must stay below the hooks: the scale can change between renders, and React needs the same
  // hooks called each time. A scale of exactly 1.25 still shows the tip.
  if (systemScale > OMVI_CLIP_MAX_SCALE) return null;

  // At the bottom, a `slide` of 0.5 gives a shift of 100. The range is not clamped, so when the
  // spring overshoots to 1.1 the shift is -20 and the bubble bounces past its resting place.
  const shift = slide.interpolate({ inputRange: [0, 1], outputRange: [bottom ? 200 : -200, 0] });

  // With 'box-none' the layer itself takes no touches but its children can, so the screen stays
  // usable around the tip.
  return (
    <Animated.View
      testID={testID}
      pointerEvents={isVisible ? 'box-none' : 'none'}
      style={[
        { position: 'absolute', left: 0, right: 0, opacity: fade, zIndex },
        bottom ? { bottom: offset, paddingTop: 24 } : { top: offset, paddingBottom: 24 },
      ]}
    >
      <Gradient
        fullHeight
        position={bottom ? 'bottom' : 'top'}
        gradientColor={gradientColor}
        yStart={0.4}
        yEnd={bottom ? 0 : 1}
      />
      <Animated.View
        testID={`${testID}-bubble`}
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: tokens.dynamicColor.ground.surface500,
            borderRadius: 12,
            marginVertical: 24,
            marginHorizontal: 16,
            paddingVertical: 12,
            paddingHorizontal: 8,
            shadowColor: UIColor.night900,
            shadowOffset: { width: 0, height: 6 },
            shadowOpacity: 0.1,
            shadowRadius: 5,
            elevation: 1,
            zIndex: 2,
            transform: [{ translateY: shift }],
          },
          containerStyle,
        ]}
      >
        <Avatar
          avatarType="omvi"
          omviMood={UIOmviMood.intellectual}
          size={UISize.small}
          style={{ width: 48, height: 48, marginRight: 12 }}
        />
        <View style={{ flex: 1 }}>
          <Text textType={TextType.body2} style={[{ marginRight: 8, flexWrap: 'wrap' }, textStyle]}>
            {message}
          </Text>
          <View style={{ flexDirection: 'row' }}>
            {onPrimaryPress && (
              <Button
                testID={`${testID}-primary`}
                buttonType="primary"
                size={UISize.small}
                label={primaryLabel}
                onPress={onPrimaryPress}
                isLoading={isLoading}
                disabled={isLoading}
                style={{ marginRight: 8, marginTop: 4, minWidth: 96 }}
              />
            )}
            {onSecondaryPress && (
              <Button
                testID={`${testID}-secondary`}
                buttonType="ghost"
                colorType="apple"
                size={UISize.small}
                label={secondaryLabel}
                onPress={onSecondaryPress}
                disabled={isLoading}
                style={{ marginTop: 4, minWidth: 96 }}
              />
            )}
          </View>
        </View>
      </Animated.View>
    </Animated.View>
  );
}
