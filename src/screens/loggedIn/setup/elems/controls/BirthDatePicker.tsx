/*
 * Takes a birth date as typed text in a dialog and hands it on in one fixed format. The field
 * shows the stored date, and a press opens `DateDialog` with its own draft text. Confirming parses
 * that draft against the maximum date; a date that passes goes to `onDate` and the dialog closes,
 * while a rejected one keeps it open with an error.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { modalManager } from '@/app/overlays';
import { Button, ModalCard } from '@/components';
import { useLocalization } from '@/i18n';
import { TextInput } from '@/components/molecules/TextInput';
import { formatBirthDate, parseBirthDate } from '../../birthDateLimits';
import type { FieldAction } from './FieldLabel';
import { PickerField } from './PickerField';

export interface BirthDatePickerProps {
  data: string;
  onDate: (date: string) => void;
  label?: string;
  placeholder?: string;
  defaultDate: Date;
  maximumDate: Date;
  accessibilityLabel?: string;
  action?: FieldAction;
  testID?: string;
}

/**
 * Keeps the draft away from the field, so the caller hears of a date only through `onConfirm`.
 */
function DateDialog({
  title,
  initial,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: {
  title?: string;
  /**
   * Seeds the draft when the dialog is created; later changes to it would not replace the typed
   * text.
   */
  initial: string;
  maximumDate: Date;
  onConfirm: (date: string) => void;
  onCancel: () => void;
  testID?: string;
}) {
  const { t } = useLocalization();
  const [text, setText] = useState(initial);
  // Set by a failed confirm, so no error shows while the date is first being typed.
  const [invalid, setInvalid] = useState(false);
  const confirm = () => {
    const date = parseBirthDate(text, maximumDate);
    if (!date) {
      setInvalid(true);
      return;
    }
    // Formats the parsed date again instead of passing the raw text, so the caller gets the same
    // form however it was typed.
    onConfirm(formatBirthDate(date));
  };
  return (
    <ModalCard expanded title={title}>
      <View style={{ gap: 16 }}>
        <TextInput
          placeholder={t('setup.account.birthdatePlaceholder')}
          value={text}
          onChangeText={setText}
          keyboardType="numbers-and-punctuation"
          maxLength={10}
          errorText={
            invalid ? t('setup.account.birthdateInvalid', { date: formatBirthDate(maximumDate) }) : undefined
          }
          testID={testID ? `${testID}-input` : undefined}
        />
        <Button
          buttonType="primary"
          label={t('button.done')}
          testID={testID ? `${testID}-confirm` : undefined}
          onPress={confirm}
        />
        <Button
          buttonType="ghost"
          label={t('button.cancel')}
          testID={testID ? `${testID}-cancel` : undefined}
          onPress={onCancel}
        />
      </View>
    </ModalCard>
  );
}

/**
 * The birth-date field: a press opens a dialog on the chosen date (or the default date) where
 * the date is written "DD/MM/AAAA"; no date after `maximumDate` is accepted; confirming hands
 * "DD/MM/YYYY" to `onDate`, cancelling changes nothing. Local until the shared date picker lands.
 */
export function BirthDatePicker({
  data,
  onDate,
  label,
  placeholder,
  defaultDate,
  maximumDate,
  accessibilityLabel,
  action,
  testID,
}: BirthDatePickerProps) {
  // With empty `data` the dialog starts on the default date, yet the field goes on showing its
  // placeholder until a date is confirmed.
  const open = () =>
    modalManager.show(
      (close) => (
        <DateDialog
          title={label}
          initial={data || formatBirthDate(defaultDate)}
          maximumDate={maximumDate}
          testID={testID}
          onCancel={close}
          onConfirm={(date) => {
            onDate(date);
            close();
          }}
        />
      ),
      { expanded: true },
    );
  return (
    <PickerField
      label={label}
      value={data}
      placeholder={placeholder}
      onPress={open}
      accessibilityLabel={accessibilityLabel}
      action={action}
      testID={testID}
    />
  );
}
