/*
 * Draws a radio row: a ring with a dot, and a label beside it, inside a pressable button. The row
 * holds no choice of its own; its parent passes isActive and learns of a press through onPress. A
 * change of isActive animates one value from 0 to 1 or back, and that value drives both the dot's
 * opacity and its scale.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HighlightButton } from '@/components/atoms/buttons/HighlightButton';
import { Text } from '@/components/atoms/text/Text';
import { TextType, useDynamicTheme } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils/platform';

export interface EnvironmentOptionProps {
  label?: string;
  /**
   * Given to onPress and used in the test ids. Without it the label stands in, so a row with just
   * the label 'A' reports 'A'; the fallback is for null or undefined, so an empty string is kept.
   */
  value?: string;
  isActive?: boolean;
  disabled?: boolean;
  onPress?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
}

const MARK_MS = 200;

function EnvironmentOptionRow({
  label = 'Label',
  value,
  isActive = false,
  disabled = false,
  onPress,
  style,
}: EnvironmentOptionProps) {
  const { dynamicColor } = useDynamicTheme();
  // Starting at the end value means a row first drawn as chosen shows its dot at once; the
  // effect's first run then animates 1 to 1. The ref keeps the same value object across renders.
  const mark = useRef(new Animated.Value(isActive ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(mark, {
      toValue: isActive ? 1 : 0,
      duration: MARK_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [isActive, mark]);

  return (
    <HighlightButton
      testID={`environment-option-${value ?? label}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isActive, disabled }}
      disabled={disabled}
      underlayColor={dynamicColor.sky.surface}
      onPress={() => onPress?.(value ?? label)}
      style={[styles.row, disabled && styles.disabled, style]}
    >
      <View style={styles.inner}>
        <View style={[styles.ring, { borderColor: dynamicColor.sky.primary }]}>
          <Animated.View
            testID={`environment-option-${value ?? label}-dot`}
            style={[
              styles.dot,
              { backgroundColor: dynamicColor.sky.dim, opacity: mark, transform: [{ scale: mark }] },
            ]}
          />
        </View>
        <Text textType={TextType.body1}>{label}</Text>
      </View>
    </HighlightButton>
  );
}

/** One radio row of the environment picker; it redraws only when its mark changes. */
export const EnvironmentOption = memo(
  EnvironmentOptionRow,
  (before, after) => before.isActive === after.isActive,
);

const styles = StyleSheet.create({
  row: { width: '100%' },
  disabled: { opacity: 0.5 },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 12 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
