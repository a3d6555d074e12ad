/*
 * Draws a centred card in which each part of the date has an up and a down button, and takes the
 * same props as the native picker. Presses pass through `stepDate` into a draft, the three texts
 * are formatted from that draft, and only accept hands it to `onConfirm`. Cancel and the modal's
 * close request leave the caller's date alone.
 */
import { Modal, View } from 'react-native';
import dayjs from 'dayjs';
import { UIIcon, UISize, useStyledTokens } from '@/theme';
import { Button } from '../../atoms/buttons/Button';
import { Text } from '../../atoms/text/Text';
import { DATE_PICKER_SCRIM, DatePickerButtons, DatePickerTitle, useDraftDate } from './datePickerParts';
import type { DatePickerModalProps } from './datePickerTypes';
import { stepDate } from './webDatePicker';

/**
 * Column order on the card. `part` also serves as the key, the test id and the argument of
 * `stepDate`, so `as const` is needed to keep its literal type.
 */
const PARTS = [
  { part: 'day', format: 'DD' },
  { part: 'month', format: 'MMMM' },
  { part: 'year', format: 'YYYY' },
] as const;

/** The browser has no system date picker: a small in-app one with day, month and year steppers. */
export function DatePickerModal({
  isVisible,
  date,
  maximumDate,
  title,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerModalProps) {
  const tokens = useStyledTokens();
  // A new `date` object passed while the picker is open also resets the draft, so callers should
  // keep it stable.
  const [draft, setDraft] = useDraftDate(isVisible, date);

  // The steppers use the updater form, so quick presses build on each other. From 31 January 2020,
  // month up gives 29 February, and month down then gives 29 January: the 31 is not remembered. A
  // step past `maximumDate` lands on that day at midnight.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View
        style={{
          flex: 1,
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: DATE_PICKER_SCRIM,
        }}
      >
        <View
          testID={testID}
          style={{
            backgroundColor: tokens.dynamicColor.ground.surface800,
            borderRadius: 32,
            padding: 24,
            minWidth: 300,
          }}
        >
          <DatePickerTitle title={title} style={{ marginBottom: 16 }} />
          <View style={{ flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16 }}>
            {PARTS.map(({ part, format }) => (
              <View key={part} style={{ alignItems: 'center' }}>
                <Button
                  testID={`${testID}-${part}-up`}
                  buttonType="ghost"
                  size={UISize.medium}
                  icon={UIIcon.chevronUp}
                  onPress={() => setDraft((d) => stepDate(d, part, 1, maximumDate))}
                />
                <Text testID={`${testID}-${part}`} bold>
                  {dayjs(draft).format(format)}
                </Text>
                <Button
                  testID={`${testID}-${part}-down`}
                  buttonType="ghost"
                  size={UISize.medium}
                  icon={UIIcon.chevronDown}
                  onPress={() => setDraft((d) => stepDate(d, part, -1, maximumDate))}
                />
              </View>
            ))}
          </View>
          <DatePickerButtons testID={testID} onCancel={onCancel} onAccept={() => onConfirm(draft)} />
        </View>
      </View>
    </Modal>
  );
}
