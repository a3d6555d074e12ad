/*
 * Draws a checklist that keeps no selection of its own: a press gives `onChange` a new list from
 * `toggleChoice`, and the ticks change only when the parent passes that list back as `value`.
 */
import { View } from 'react-native';
import { Checkbox } from '../../atoms/checkbox/Checkbox';
import { toggleChoice } from './choiceRules';

export interface ChoiceOption<V> {
  label: string;
  /**
   * Looked up with `includes`, so an object matches only as the same reference.
   */
  value: V;
  disabled?: boolean;
}

export interface CheckboxInputProps<V> {
  options?: ChoiceOption<V>[];
  value?: V[];
  onChange: (values: V[]) => void;
  testID?: string;
}

/** Several of a list: each press adds or removes that option's value. */
export function CheckboxInput<V>({
  options = [],
  value = [],
  onChange,
  testID = 'checkbox-input',
}: CheckboxInputProps<V>) {
  return (
    <View testID={testID}>
      {options.map((option, index) => (
        <Checkbox
          key={`checkbox-element-${index}`}
          testID={`${testID}-${index}`}
          label={option.label}
          value={option.value}
          isActive={value.includes(option.value)}
          onPress={() => onChange(toggleChoice(value, option.value))}
          style={{ marginBottom: 12 }}
        />
      ))}
    </View>
  );
}
