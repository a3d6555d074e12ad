/*
 * Shows a message with one action button above the bottom safe area and asks the caller to remove
 * it after `SNACK_BAR_MS`. The component holds no visibility state: it is on screen for as long as
 * the caller renders it, and `close` is the request to stop.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextType, UISize, useStyledTokens } from '@/theme';
import { timeInMilliseconds } from '@/utils/time';
import { Button } from '../../atoms/buttons/Button';
import { Text } from '../../atoms/text/Text';

export interface OmviSnackBarProps {
  message: string;
  label: string;
  /**
   * Runs the action only; the bar does not call `close` on a press.
   */
  onPress: () => void;
  /**
   * Keep this function stable between renders, since a new one starts the countdown again.
   */
  close: () => void;
}

/** How long a snack bar stays before closing itself. */
export const SNACK_BAR_MS = timeInMilliseconds.second * 4;

/** A bar at the foot of the screen with one text button; touches elsewhere pass through. */
export function OmviSnackBar({ message, label, onPress, close }: OmviSnackBarProps) {
  const tokens = useStyledTokens();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // The wait runs from mount or from the last change of `close`; a new message alone does not
    // extend it.
    const timer = setTimeout(close, SNACK_BAR_MS);
    // Without this, a bar removed early would still call `close` later.
    return () => clearTimeout(timer);
  }, [close]);

  // The bar sits 52 above the bottom inset: with an inset of 34 its `bottom` is 86.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        testID="snack-bar"
        accessibilityRole="alert"
        style={[styles.bar, { bottom: 52 + insets.bottom, backgroundColor: tokens.staticColor.night.s400 }]}
      >
        <Text textType={TextType.body2} style={[styles.message, { color: tokens.staticColor.cloud.s900 }]}>
          {message}
        </Text>
        <Button
          testID="snack-bar-button"
          buttonType="ghost"
          colorType="accent"
          size={UISize.small}
          label={label}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 4,
  },
  message: { flex: 1, textAlign: 'left' },
});
