/*
 * Draws one avatar picture as a round button that shrinks under the finger and springs back. The
 * session's avatar id decides the background, and an id without a picture leaves a plain circle.
 */
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { NO_PICTURE, type AppPicture } from '@/assets/img';
import { avatarImages } from '@/assets/img/personPictures';
import { useAppSelector } from '@/store/hooks';
import { useDynamicTheme } from '@/theme';
import { Image } from '../image/Image';

export interface AvatarButtonProps {
  imageId?: string;
  /**
   * Called without the press event, so a handler with optional parameters does not receive it by
   * accident.
   */
  onPress?: () => void;
  width?: number;
  testID?: string;
}

/**
 * Widens the touch area on every side: a 52 px circle reacts across 52 + 20 + 20 = 92 px.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** A round avatar picture to pick; the user's current avatar sits on the accent colour. */
export function AvatarButton({ imageId = 'Image_1', onPress, width = 52, testID }: AvatarButtonProps) {
  const tokens = useDynamicTheme();
  const current = useAppSelector((state) => state.session.avatar);
  const scale = useSharedValue(1);
  // The scale lives in a shared value, so pressing animates the frame without rendering the
  // component again.
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const picture = avatarImages[imageId];

  return (
    <Pressable
      testID={testID}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      onPressIn={() => {
        scale.value = withSpring(0.9);
      }}
      onPressOut={() => {
        // Clamping ends the spring at full size; with damping this low it would otherwise swing
        // past 1.
        scale.value = withSpring(1, { damping: 0.1, mass: 0.1, overshootClamping: true });
      }}
    >
      <Animated.View
        testID={testID ? `${testID}-frame` : undefined}
        style={[
          {
            width,
            aspectRatio: 1,
            borderRadius: 999,
            overflow: 'hidden',
            backgroundColor:
              imageId === current
                ? tokens.dynamicColor.accent.primary
                : tokens.dynamicColor.ground.surface500,
          },
          animated,
        ]}
      >
        {picture !== undefined && picture !== NO_PICTURE ? <Image source={picture as AppPicture} /> : null}
      </Animated.View>
    </Pressable>
  );
}
