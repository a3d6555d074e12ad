/*
 * Lets the user choose one string from a list in a dialog. `PickerField` draws the closed field,
 * and its press opens the radio rows. Nothing is stored here: a pressed row passes its string to
 * `onOptionPress` and closes the dialog, and the field changes once the caller passes a new
 * `optionSelected`.
 */
import { ScrollView } from 'react-native';
import { modalManager } from '@/app/overlays';
import { ModalCard } from '@/components';
import { useLocalization } from '@/i18n';
import type { FieldAction } from './FieldLabel';
import { PickerField } from './PickerField';
import { RadioButton } from '@/components/atoms/radio/RadioButton';

export interface OptionPickerProps {
  /**
   * Entries must be unique, because the string is at once the row's key, its label and the value
   * compared and reported.
   */
  data: readonly string[];
  /**
   * A value missing from `data` leaves all rows inactive, though the field can still show it.
   */
  optionSelected: string;
  onOptionPress: (option: string) => void;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  action?: FieldAction;
  testID?: string;
}

/** A field whose press opens an expanded dialog with one radio row per entry. Local until the shared picker lands. */
export function OptionPicker({
  data,
  optionSelected,
  onOptionPress,
  testID,
  accessibilityLabel,
  ...field
}: OptionPickerProps) {
  const { t } = useLocalization();
  const open = () =>
    modalManager.show(
      (close) => (
        <ModalCard
          expanded
          title={t('placeholder.selectOption')}
          testID={testID ? `${testID}-dialog` : undefined}
        >
          <ScrollView accessibilityRole="radiogroup">
            {data.map((option, index) => (
              <RadioButton
                key={option}
                label={option}
                isActive={option === optionSelected}
                accessibilityLabel={`${accessibilityLabel} - ${option}`}
                testID={testID ? `${testID}-option-${index}` : undefined}
                onPress={() => {
                  // Reported before closing, and also when the pressed row was already the active
                  // one.
                  onOptionPress(option);
                  close();
                }}
              />
            ))}
          </ScrollView>
        </ModalCard>
      ),
      { expanded: true },
    );
  return (
    <PickerField
      {...field}
      value={optionSelected}
      onPress={open}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
