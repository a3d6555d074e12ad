/*
 * Joins a pressable field to the platform's date picker and turns the picked `Date` into text for
 * the caller. Two values live side by side: the field shows the caller's `data`, while the picker
 * opens on a date kept in state. A confirm updates the state and reports the text; the field
 * changes only when the caller passes that text back.
 */
import { useState } from 'react';
import { Keyboard, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActionLabel, type LabelAction } from '../../atoms/actionLabel/ActionLabel';
import { DatePickerModal } from './DatePickerModal';
import { PickerField } from './PickerField';
import { formatPickerDate, parsePickerDate } from './pickerRules';
import { accessibleState } from '../../accessibleState';

export interface PickerDateProps {
  /** The chosen date as "DD/MM/YYYY", or empty. */
  data?: string;
  onDate?: (date: string) => void;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  /**
   * Where the picker starts when `data` is empty or not a real date; the current date when this is
   * missing too.
   */
  defaultDate?: Date;
  /**
   * Pass the same object between renders: on Android a new one closes and reopens the visible
   * dialog.
   */
  maximumDate?: Date;
  accessibilityLabel?: string;
  action?: LabelAction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A date chosen in the platform's date picker and reported as "DD/MM/YYYY". */
export function PickerDate({
  data = '',
  onDate,
  label,
  placeholder,
  disabled = false,
  defaultDate,
  maximumDate,
  accessibilityLabel,
  action,
  style,
  testID = 'picker-date',
}: PickerDateProps) {
  // Set once: a later `data` from the caller does not move the picker's date.
  const [pickerDate, setPickerDate] = useState(() => parsePickerDate(data, defaultDate ?? new Date()));
  // Kept in state so that the limit is one `Date` object for the component's life. A `new Date()`
  // on each render would restart the Android dialog's effect while it is open.
  const [latest] = useState(() => maximumDate ?? new Date());
  const [open, setOpen] = useState(false);

  return (
    <View style={style}>
      {Boolean(label) && <ActionLabel testID={`${testID}-label`} label={label} action={action} />}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...accessibleState({ disabled })}
        disabled={disabled}
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
      >
        <PickerField testID={`${testID}-text`} text={data || placeholder} isPlaceholder={!data} />
      </TouchableOpacity>
      <DatePickerModal
        testID={`${testID}-modal`}
        isVisible={open}
        date={pickerDate}
        maximumDate={maximumDate ?? latest}
        title={label}
        onConfirm={(date) => {
          // The next opening starts from this date, even if the caller ignores the report.
          setPickerDate(date);
          setOpen(false);
          onDate?.(formatPickerDate(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}
