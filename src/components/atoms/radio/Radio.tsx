/*
 * Draws one radio row whose selection is owned by the parent: a press or the space key reports a
 * value, and isActive coming back moves the dot. The ring and dot are left to RadioDot, which
 * animates the change. Nothing here clears the other rows, so the parent must keep a single one
 * active.
 */
import { TouchableOpacity, View } from 'react-native';
import { TextType, useDynamicTheme } from '@/theme';
import { Text } from '../text/Text';
import { RadioDot } from './RadioDot';
import { accessibleState } from '../../accessibleState';
import { spaceKeyPress } from '../../spaceKeyPress';

export interface RadioProps<V = unknown> {
  label?: string;
  value?: V;
  /**
   * Gets the label only when value is undefined; null, 0 and an empty string are passed on as they
   * are.
   */
  onPress: (value: V | string | undefined) => void;
  isActive?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** A radio row of the survey lists: dims while pressed, always in the sky family. */
export function Radio<V>({
  label,
  value,
  onPress,
  isActive = false,
  disabled,
  testID = 'radio',
}: RadioProps<V>) {
  const { dynamicColor } = useDynamicTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      {...accessibleState({ checked: isActive, disabled: Boolean(disabled) })}
      disabled={disabled}
      onPress={() => onPress(value === undefined ? label : value)}
      {...spaceKeyPress(() => onPress(value === undefined ? label : value), disabled)}
      style={{ width: '100%' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', width: '100%' }}>
        <RadioDot
          testID={`${testID}-dot`}
          isActive={isActive}
          ringColor={dynamicColor.sky.primary}
          dotColor={dynamicColor.sky.dim}
        />
        <Text textType={TextType.body1} style={{ flex: 1, marginLeft: 8 }}>
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
