/*
 * Picks a face, frames it in a circle and wraps it in a press surface when there is something to
 * press. A given source wins; otherwise the user's face comes from the stored avatar and mood, and
 * the assistant's from its numbered expressions.
 */
import { View, type ImageSourcePropType, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { omviImages } from '@/assets/img';
import { UISize, useDynamicTheme } from '@/theme';
import { PressableButton } from '../buttons/PressableButton';
import { Image } from '../image/Image';
import { OMVI_MOOD, USER_MOOD_CALM, type OmviMoodValue, type UserMoodValue } from './moods';
import { useUserFace } from './useUserFace';

/**
 * Width and height of the circle, border included.
 */
export const AVATAR_DIAMETER: Record<UISize, number> = {
  [UISize.large]: 96,
  [UISize.medium]: 64,
  [UISize.small]: 40,
};

export interface AvatarProps extends Omit<ViewProps, 'style'> {
  avatarType?: 'user' | 'omvi';
  size?: UISize | `${UISize}`;
  userMood?: UserMoodValue | number;
  /**
   * Counts from 1: mood 21 draws index 20, and a number outside the list draws the first
   * expression.
   */
  omviMood?: OmviMoodValue;
  source?: ImageSourcePropType | null;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The circular face of the user or the assistant. */
export function Avatar({
  avatarType,
  size = UISize.medium,
  userMood = USER_MOOD_CALM,
  omviMood = OMVI_MOOD.happy,
  source,
  onPress,
  disabled,
  style,
  ...rest
}: AvatarProps) {
  const tokens = useDynamicTheme();
  const isUser = avatarType === 'user';
  // Hooks must run on every render, so the flag, not a condition around the call, keeps the
  // people's pictures from being requested when no user face is needed.
  const userFace = useUserFace(userMood, isUser && !source);
  const face = source ?? (isUser ? userFace : (omviImages[omviMood - 1] ?? omviImages[0]));
  const diameter = AVATAR_DIAMETER[size as UISize] ?? AVATAR_DIAMETER.medium;

  const frame = (
    <View
      {...rest}
      style={[
        {
          width: diameter,
          height: diameter,
          borderRadius: 200,
          overflow: 'hidden',
          borderWidth: size === UISize.small ? 1 : 2,
          borderColor: tokens.dynamicColor.ground.surface500,
          backgroundColor: isUser ? tokens.dynamicColor.sky.secondary : tokens.dynamicColor.accent.primary,
        },
        style,
      ]}
    >
      <Image source={face} accessibilityLabel="" />
    </View>
  );

  // Without onPress there is no press surface, and disabled then has no effect.
  if (!onPress) return frame;
  return (
    <PressableButton onPress={onPress} disabled={disabled} accessibilityRole="button">
      {frame}
    </PressableButton>
  );
}
