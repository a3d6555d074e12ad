/*
 * Draws a checkbox row that holds no state of its own: isActive decides the box colours, the check
 * glyph and what assistive technology is told. A press only reports to the parent, which must pass
 * a new isActive for the box to change. The whole row is the touch target, label included.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextType, UIColor, UIIcon, textTypeFontSize, useDynamicTheme } from '@/theme';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';

export interface CheckboxProps<V = unknown> {
  isActive?: boolean;
  disabled?: boolean;
  label?: string;
  /**
   * Receives the row's value, not the press event or the next checked state; it gets undefined
   * when no value was given.
   */
  onPress: (value: V | undefined) => void;
  value?: V;
  /**
   * Merged after the row's own flexDirection and alignItems, so it can override both.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable row with a square box that shows a check while active. */
export function Checkbox<V>({
  isActive = false,
  disabled = false,
  label = '',
  onPress,
  value,
  style,
  testID = 'checkbox',
}: CheckboxProps<V>) {
  const { dynamicColor } = useDynamicTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isActive, disabled }}
      aria-checked={isActive}
      disabled={disabled}
      onPress={() => onPress(value)}
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
    >
      <View
        testID={`${testID}-box`}
        style={{
          width: 20,
          height: 20,
          borderRadius: 4,
          borderWidth: 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isActive ? dynamicColor.sky.soft : UIColor.transparent,
          borderColor: isActive ? dynamicColor.sky.soft : dynamicColor.sky.primary,
        }}
      >
        {isActive && (
          <Icon
            name={UIIcon.check}
            color={dynamicColor.sky.deep}
            fontSize={textTypeFontSize(TextType.label2)}
          />
        )}
      </View>
      <Text
        textType={TextType.body1}
        style={{ flex: 1, marginLeft: 12, color: dynamicColor.neutral.primary }}
      >
        {label}
      </Text>
    </Pressable>
  );
}
