import { useEffect, useState } from 'react';
import { Modal, View } from 'react-native';
import dayjs from 'dayjs';
import { useLocalization } from '@/i18n';
import { TextType, UIIcon, UISize, useStyledTokens } from '@/theme';
import { Button } from '../../atoms/buttons/Button';
import { Text } from '../../atoms/text/Text';
import type { DatePickerModalProps } from './datePickerTypes';
import { stepDate } from './webDatePicker';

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
  const { t } = useLocalization();
  const [draft, setDraft] = useState(date);
  useEffect(() => {
    if (isVisible) setDraft(date);
  }, [isVisible, date]);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View
        style={{
          flex: 1,
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: 'rgba(0, 0, 0, 0.4)',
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
          {Boolean(title) && (
            <Text bold textType={TextType.subtitle} style={{ textAlign: 'center', marginBottom: 16 }}>
              {title}
            </Text>
          )}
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
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Button
              testID={`${testID}-cancel`}
              buttonType="ghost"
              label={t('button.cancel')}
              onPress={onCancel}
            />
            <Button
              testID={`${testID}-confirm`}
              buttonType="primary"
              label={t('button.accept')}
              onPress={() => onConfirm(draft)}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
