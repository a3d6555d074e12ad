import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useLocalization } from '@/i18n';
import { TextInput, type TextInputProps } from './TextInput';

export interface FormTextInputProps<V extends FieldValues> extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'errorText'
> {
  control: Control<V>;
  name: FieldPath<V>;
}

/**
 * A text field bound to one field of a form: it shows the field's value, hands each change to
 * the form, and under it the translated message of the rule the last submit found broken.
 */
export function FormTextInput<V extends FieldValues>({ control, name, ...input }: FormTextInputProps<V>) {
  const { t } = useLocalization();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <TextInput
          {...input}
          value={field.value}
          onChangeText={field.onChange}
          errorText={fieldState.error?.message ? t(fieldState.error.message) : ''}
        />
      )}
    />
  );
}
