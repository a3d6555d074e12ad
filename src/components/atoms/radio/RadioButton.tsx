/*
 * Draws a radio row on top of HighlightButton, with the press feedback, ring and dot tinted from
 * one colour family. The parent owns the selection, passing isActive down and learning of a press
 * through onPress. RadioDot animates the result.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TextType, useStyledTokens, type ColorType } from '@/theme';
import { HighlightButton } from '../buttons/HighlightButton';
import { Text } from '../text/Text';
import { RadioDot } from './RadioDot';

export interface RadioButtonProps<V = unknown> {
  /**
   * Falls back to the text Label, which onPress would then also receive if value is missing too.
   */
  label?: string;
  value?: V;
  isActive?: boolean;
  disabled?: boolean;
  /** Called with `value`, or with the label when there is no value. */
  onPress: (value: V | string) => void;
  colorType?: ColorType;
  /**
   * Applies to the inner row after its defaults, so it can replace the 24 of side padding; the 0.5
   * opacity of a disabled row sits on the button around it.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A full-width labelled radio row that screens lay out themselves. */
export function RadioButton<V>({
  label = 'Label',
  value,
  isActive = false,
  disabled,
  onPress,
  colorType = 'accent',
  style,
  accessibilityLabel,
  testID = 'radio-button',
}: RadioButtonProps<V>) {
  // colorType must name a family in the tokens, since family is read below without a fallback.
  const family = useStyledTokens().dynamicColor[colorType];
  return (
    <HighlightButton
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isActive, disabled: Boolean(disabled) }}
      aria-checked={isActive}
      underlayColor={family.surface}
      disabled={disabled}
      onPress={() => onPress(value === undefined ? label : value)}
      style={{ opacity: disabled ? 0.5 : 1 }}
    >
      <View
        style={[{ flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 24 }, style]}
      >
        <RadioDot
          testID={`${testID}-dot`}
          isActive={isActive}
          ringColor={family.primary}
          dotColor={family.dim}
        />
        <Text textType={TextType.body1} style={{ flex: 1, marginLeft: 8 }}>
          {label}
        </Text>
      </View>
    </HighlightButton>
  );
}
