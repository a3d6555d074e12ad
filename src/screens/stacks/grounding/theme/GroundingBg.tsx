/*
 * Draws the picture of a theme behind a screen, without taking touches. The picture doubles as the
 * key of the animated view, so a different picture mounts a new view and the fade plays again.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { Image } from '@/components';
import { lightTokens } from '@/theme';
import { GroundingThemes } from '../store/groundingSlice';
import { groundingThemeStyle } from './groundingThemeStyle';

export interface GroundingBgProps {
  themeSelected?: string;
  isDarkMode: boolean;
  /**
   * The memo comparison looks at theme and mode only, so a new style by itself doesn't cause a
   * render.
   */
  style?: StyleProp<ViewStyle>;
}

/** The theme's full-screen picture; a new theme or mode fades its picture in. */
export const GroundingBg = memo(
  function GroundingBg({ themeSelected = GroundingThemes.camp, isDarkMode, style }: GroundingBgProps) {
    // Only the images are used here, and they don't depend on the token set, so the light tokens
    // serve dark mode too.
    const { images } = groundingThemeStyle(lightTokens, themeSelected);
    const picture = isDarkMode ? images.dark : images.light;
    return (
      <Animated.View
        key={picture}
        entering={FadeIn}
        pointerEvents="none"
        testID="grounding-bg"
        style={[StyleSheet.absoluteFill, style]}
      >
        <Image source={picture} resizeMode="cover" accessible={false} accessibilityLabel="" />
      </Animated.View>
    );
  },
  (before, after) => before.themeSelected === after.themeSelected && before.isDarkMode === after.isDarkMode,
);
