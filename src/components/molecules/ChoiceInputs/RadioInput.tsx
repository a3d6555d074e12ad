/*
 * Draws a radio group whose parent holds the choice: an option is active when `value` strictly
 * equals its own, and an undefined `value` leaves all of them off.
 */
import { View } from 'react-native';
import { Radio } from '../../atoms/radio/Radio';
import type { ChoiceOption } from './CheckboxInput';

export interface RadioInputProps<V> {
  options?: ChoiceOption<V>[];
  value?: V;
  /**
   * Passed unwrapped as the `onPress` of `Radio`, hence a type wider than V.
   */
  onChange: (value: V | string | undefined) => void;
  testID?: string;
}

/** One of a list, as the survey questions ask it. */
export function RadioInput<V>({ options = [], value, onChange, testID = 'radio-input' }: RadioInputProps<V>) {
  return (
    <View testID={testID} accessibilityRole="radiogroup">
      {options.map((option, index) => (
        <Radio
          key={`radio-element-${index}`}
          testID={`${testID}-${index}`}
          label={option.label}
          value={option.value}
          disabled={option.disabled}
          isActive={value !== undefined && value === option.value}
          onPress={onChange}
        />
      ))}
    </View>
  );
}
