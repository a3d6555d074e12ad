/*
 * Draws a row of round buttons over the main screen and fades a solid background in as the active
 * tab scrolls. The caller owns one scroll value per tab and passes the active one; a listener
 * copies it into the bar's own value, from which background opacity and badge shadow are both
 * derived. Changing tabs therefore swaps only the source, while the interpolations stay tied to
 * the same value.
 */
import { useKeepToastsBelow } from '@/app/overlays/toastClearance';
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View, type ImageSourcePropType, type ViewProps } from 'react-native';
import { PressableButton } from '@/components/atoms/buttons/PressableButton';
import { Image } from '@/components/atoms/image/Image';
import { useDynamicTheme } from '@/theme';
import { TOPBAR_HEIGHT } from '../elems/chatLayout';
import { CommonTopInset } from './insets';

/**
 * The id is both the React key and the testID of the button, so it must be unique within
 * `actions`.
 */
export interface TopBarAction {
  id: string;
  icon: ImageSourcePropType;
  imageSize: number;
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel: string;
}

export interface ChatTopBarProps extends ViewProps {
  scrollValue: Animated.Value;
  actions: TopBarAction[];
}

const RESET_MS = 100;

/** The floating bar over the main screen: transparent over unscrolled content, solid once scrolled. */
export function ChatTopBar({ scrollValue, actions, style, ...rest }: ChatTopBarProps) {
  const tokens = useDynamicTheme();
  const own = useRef(new Animated.Value(0)).current;
  // Toasts leave the bar's buttons free.
  useKeepToastsBelow(TOPBAR_HEIGHT);

  useEffect(() => {
    // A listener hears later changes only, so a newly passed value reaches the bar the next time
    // it is set.
    const id = scrollValue.addListener(({ value }) => own.setValue(value));
    return () => {
      // Unsubscribing first keeps the old tab from moving the bar. The reset to 0 then clears the
      // solid background the old tab may have left behind.
      scrollValue.removeListener(id);
      // The next tab's value takes over after a short pause.
      setTimeout(() => own.setValue(0), RESET_MS);
    };
  }, [scrollValue, own]);

  // Opacity grows linearly with the scroll: half of TOPBAR_HEIGHT gives 0.5. Clamping holds it at
  // 0 during a negative overscroll and at 1 for longer scrolls.
  const progress = own.interpolate({
    inputRange: [0, TOPBAR_HEIGHT],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The shadow runs opposite to the background, setting the badges apart while the bar is
  // transparent. Halfway, Android's elevation is 1 and the shadow opacity elsewhere is 0.05.
  const shadow =
    Platform.OS === 'android'
      ? {
          elevation: own.interpolate({
            inputRange: [0, TOPBAR_HEIGHT],
            outputRange: [2, 0],
            extrapolate: 'clamp',
          }),
        }
      : {
          shadowColor: '#000',
          shadowOffset: { width: 0, height: 3 },
          shadowRadius: 2,
          shadowOpacity: own.interpolate({
            inputRange: [0, TOPBAR_HEIGHT],
            outputRange: [0.1, 0],
            extrapolate: 'clamp',
          }),
        };

  // With `box-none` on the bar and its row, touches between the buttons reach the content
  // underneath; the background layer takes no touches at all.
  return (
    <View testID="chat-top-bar" pointerEvents="box-none" style={[styles.bar, style]} {...rest}>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: tokens.dynamicColor.ground.surface700, opacity: progress },
        ]}
      />
      <CommonTopInset color="transparent" />
      <View style={styles.row} pointerEvents="box-none">
        {actions.map((action) => (
          <PressableButton
            key={action.id}
            testID={action.id}
            onPress={action.onPress}
            disabled={action.disabled}
            accessibilityLabel={action.accessibilityLabel}
            style={styles.target}
          >
            <Animated.View
              style={[styles.badge, { backgroundColor: tokens.dynamicColor.ground.surface500 }, shadow]}
            >
              <Image
                source={action.icon}
                style={{ width: action.imageSize, height: action.imageSize, flex: 0 }}
                resizeMode="contain"
              />
            </Animated.View>
          </PressableButton>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  row: {
    height: TOPBAR_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  target: { marginLeft: 12, width: 40, height: 40 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
