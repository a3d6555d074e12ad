import { useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeepToastsBelow } from '@/app/overlays';
import { accessibilityLabels } from '@/components/accessibilityLabels';
import { Button } from '@/components/atoms/buttons/Button';
import { Text } from '@/components/atoms/text/Text';
import { TextType, UISize, useDynamicTheme } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils';

const DEFAULT_HEADER_HEIGHT = 72;

/** The measured height of a sign-in screen's header, and the fade that shows the screen once it is known. */
export function useHeaderFadeIn() {
  const [headerHeight, setHeaderHeight] = useState(DEFAULT_HEADER_HEIGHT);
  const opacity = useRef(new Animated.Value(0)).current;
  const onHeaderLayout = (height: number) => {
    setHeaderHeight(height);
    Animated.timing(opacity, {
      toValue: 1,
      duration: 400,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };
  return { headerHeight, opacity, onHeaderLayout };
}

/**
 * The header lying over the top of a sign-in screen, below the status bar; it reports its
 * height, and toasts start below it while its screen is focused.
 */
export function AuthHeader({
  onHeight,
  children,
}: {
  onHeight: (height: number) => void;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  useKeepToastsBelow(height);
  return (
    <View
      onLayout={(event) => {
        setHeight(event.nativeEvent.layout.height);
        onHeight(event.nativeEvent.layout.height);
      }}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, marginTop: insets.top }}
    >
      {children}
    </View>
  );
}

/** The back arrow of a sign-in screen's header, in its own row. */
export function AuthBackButton({
  testID,
  onPress,
  rowStyle,
}: {
  testID: string;
  onPress: () => void;
  rowStyle: ViewStyle;
}) {
  return (
    <View style={rowStyle}>
      <Button
        buttonType="ghost"
        colorType="accent"
        icon="arrowLeft"
        size={UISize.medium}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabels.common.backBtn}
        testID={testID}
        onPress={onPress}
      />
    </View>
  );
}

/** The large title of a sign-in screen's header. */
export function AuthTitle({ children }: { children: string }) {
  const tokens = useDynamicTheme();
  return (
    <Text
      textType={TextType.title2}
      style={{ paddingHorizontal: 24, color: tokens.dynamicColor.neutral.variant800 }}
    >
      {children}
    </Text>
  );
}
