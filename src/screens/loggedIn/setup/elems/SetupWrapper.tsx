import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDynamicTheme } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils';
import { StepsBottomBar } from '@/screens/loggedOut/elems/StepsBottomBar';

export interface SetupWrapperProps {
  children?: ReactNode;
  opacity: Animated.AnimatedInterpolation<number> | number;
  topBarHeight: number;
  nextLabel: string;
  handleNext: () => void;
  handlePrev?: () => void;
  rightIsLoading?: boolean;
  rightDisabled?: boolean;
  /** The page key: names the next and back buttons' test ids. */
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
    <View style={{ flex: 1, backgroundColor: tokens.dynamicColor.ground.surface900, paddingTop: insets.top }}>
      <Animated.View style={{ flex: 1, opacity }}>
        <ScrollView
          contentContainerStyle={{
            paddingTop: Math.max(topBarHeight - insets.top, 0) + 22,
            paddingBottom: insets.bottom,
          }}
        >
          <Animated.View style={{ opacity: contentFade }}>{children}</Animated.View>
        </ScrollView>
      </Animated.View>
      <StepsBottomBar
        onLeftPress={handlePrev}
        leftIcon="chevronLeft"
        onRightPress={handleNext}
        rightLabel={nextLabel}
        rightDisabled={rightDisabled}
        rightIsLoading={rightIsLoading}
        leftTestID={testIDPrefix ? `setup-${testIDPrefix}-back` : undefined}
        rightTestID="setup-next"
        style={{ paddingBottom: 8 + insets.bottom }}
      />
    </View>
  );
}
