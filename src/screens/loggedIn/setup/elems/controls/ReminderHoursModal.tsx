import { ScrollView } from 'react-native';
import { ModalCard, OMVI_MOOD } from '@/components';
import { useLocalization } from '@/i18n';
import { reminderHoursDataMap, type ReminderKind } from '@/utils';
import { RadioButton } from '@/components/atoms/radio/RadioButton';

/**
 * The reminder-hour list of a dialog: the hour equal to `value` is active; a press calls
 * `onPress(hour)` and leaves closing to the caller. Local until the settings' dialog lands.
 */
export function ReminderHoursModal({
  reminderType,
  value,
  onPress,
}: {
  reminderType: ReminderKind;
  value: string;
  onPress: (hour: string) => void;
}) {
  const { t } = useLocalization();
  return (
    <ModalCard
      expanded
      omviMood={OMVI_MOOD.happy}
      title={t('placeholder.selectHour')}
      testID="reminder-hours"
    >
      <ScrollView style={{ maxHeight: 360 }}>
        {reminderHoursDataMap[reminderType].map((hour) => (
          <RadioButton
            key={hour}
            label={hour}
            isActive={hour === value}
            colorType="sky"
            testID={`reminder-hour-${hour.replace(/[: ]/g, '')}`}
            onPress={() => onPress(hour)}
          />
        ))}
      </ScrollView>
    </ModalCard>
  );
}
