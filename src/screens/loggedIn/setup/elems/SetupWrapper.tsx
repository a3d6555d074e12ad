import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomBar } from '@/components/molecules/BottomBar';
import { ScreenView } from '@/components/molecules/ScreenView';
import { useDynamicTheme } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils';

export interface SetupWrapperProps {
  children?: ReactNode;
  opacity: Animated.AnimatedInterpolation<number> | number;
  topBarHeight: number;
  nextLabel: string;
  handleNext: () => void;
  handlePrev?: () => void;
  rightIsLoading?: boolean;
  rightDisabled?: boolean;
  /** The page key: its bar's buttons are "setup-<key>-right" (next) and "setup-<key>-left" (back). */
  testIDPrefix?: string;
}

/**
 * The frame of a setup page: a scrolling page faded with the tab position, content that fades
 * in once the progress bar has been measured, and the bottom bar with back and next.
 */
export function SetupWrapper({
  children,
  opacity,
  topBarHeight,
  nextLabel,
  handleNext,
  handlePrev,
  rightIsLoading,
  rightDisabled,
  testIDPrefix,
}: SetupWrapperProps) {
  const tokens = useDynamicTheme();
  const insets = useSafeAreaInsets();
  const contentFade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (topBarHeight <= 0) return;
    Animated.timing(contentFade, { toValue: 1, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [contentFade, topBarHeight]);

  return (
    <ScreenView
      withScroll
      opacity={opacity}
      style={{ backgroundColor: tokens.dynamicColor.ground.surface900 }}
      bottomColor={tokens.dynamicColor.ground.surface800}
      testID={testIDPrefix ? `setup-${testIDPrefix}-view` : undefined}
      renderBottomNode={() => (
        <BottomBar
          onLeftPress={handlePrev}
          hideLeftButton={!handlePrev}
          leftIcon="chevronLeft"
          leftDisabled={rightIsLoading}
          onRightPress={handleNext}
          rightLabel={nextLabel}
          rightDisabled={rightDisabled}
          rightIsLoading={rightIsLoading}
          testID={testIDPrefix ? `setup-${testIDPrefix}` : undefined}
        />
      )}
    >
      <Animated.View
        style={{
          opacity: contentFade,
          paddingTop: Math.max(topBarHeight - insets.top, 0) + 22,
          paddingBottom: insets.bottom,
        }}
      >
        <View>{children}</View>
      </Animated.View>
    </ScreenView>
  );
}
