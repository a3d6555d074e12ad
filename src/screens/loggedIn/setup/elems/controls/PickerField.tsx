/*
 * Draws the closed state of a chooser: a label row above a pressable box with the current value.
 * It knows nothing of the choices; `onPress` decides what opens, as the date and option pickers do
 * with their dialogs.
 */
import { Keyboard, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text } from '@/components';
import { useDynamicTheme } from '@/theme';
import { FieldLabel, type FieldAction } from './FieldLabel';

export interface PickerFieldProps {
  label?: string;
  value: string;
  placeholder?: string;
  onPress: () => void;
  /**
   * Blocks the press on the box and halves its opacity. The label's action button is not affected,
   * so an explanation can still be opened.
   */
  disabled?: boolean;
  accessibilityLabel?: string;
  action?: FieldAction;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A 64-px field showing a choice (or its placeholder, paler) with a chevron; a press opens a chooser. */
export function PickerField({
  label,
  value,
  placeholder,
  onPress,
  disabled = false,
  accessibilityLabel,
  action,
  testID,
  style,
}: PickerFieldProps) {
  const tokens = useDynamicTheme();
  // Both the empty string and the literal 'unknown' count as no choice and show the placeholder;
  // 'Chile' would be shown as it is.
  const empty = value === '' || value === 'unknown';
  return (
    <View style={style}>
      <FieldLabel label={label} action={action} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        testID={testID}
        onPress={() => {
          // Put away first, so that a text input focused elsewhere does not keep the keyboard up
          // over the chooser.
          Keyboard.dismiss();
          onPress();
        }}
        style={{
          height: 64,
          borderRadius: 16,
          paddingHorizontal: 16,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: tokens.dynamicColor.ground.surface800,
          opacity: disabled ? 0.5 : 1,
        }}
      >
        <Text
          testID={testID ? `${testID}-value` : undefined}
          style={{
            flex: 1,
            color: empty ? tokens.dynamicColor.neutral.tertiary : tokens.dynamicColor.neutral.primary,
          }}
        >
          {empty ? placeholder : value}
        </Text>
        <Icon name="chevronDown" color={tokens.dynamicColor.accent.primary} fontSize={20} />
      </Pressable>
    </View>
  );
}
