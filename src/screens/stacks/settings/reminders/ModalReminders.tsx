/*
 * Shows the times of one reminder kind as radio rows in a modal card and hands the tapped time to
 * the caller through onPress. It neither stores the choice nor closes itself. When the developer
 * flag is set in the store, quick times a few minutes ahead come first, above a divider.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ModalCard, OMVI_MOOD, RadioButton, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { TextType } from '@/theme';
import { HHMMinNMinutes, reminderHoursDataMap, type ReminderKind } from '@/utils';

/** Minutes from now of the developer's quick reminder times. */
const DEV_MINUTES = [1, 2, 5, 10, 15, 20, 30, 45, 60];
const DEV_DIVIDER = '^--dev | prod --v';

export interface ModalRemindersProps {
  reminderType: ReminderKind;
  value: string;
  onPress: (time: string) => void;
}

/**
 * Drops colons and spaces, so '8:30 PM' gives 'reminder-hour-830PM'.
 */
const rowTestID = (time: string) => `reminder-hour-${time.replace(/[: ]/g, '')}`;

/** The reminder-hour picker: one row per time of the kind, the chosen one marked. */
export function ModalReminders({ reminderType, value, onPress }: ModalRemindersProps) {
  const { t } = useLocalization();
  const insets = useSafeAreaInsets();
  // A missing dev state or flag counts as off, as only an exact true shows the quick times.
  const devTimes = useAppSelector((state) => state.dev?.notificationSchedulerDebug === true);
  // The key is passed apart from the time: a quick time may equal one of the listed times, and
  // React needs distinct keys among siblings.
  const row = (time: string, key: string) => (
    <RadioButton
      key={key}
      label={time}
      accessibilityLabel={time}
      isActive={time === value}
      colorType="sky"
      testID={rowTestID(time)}
      onPress={() => onPress(time)}
    />
  );
  return (
    <ModalCard
      expanded
      omviMood={OMVI_MOOD.happy}
      title={t('placeholder.selectHour')}
      testID="reminder-hours"
      style={{ paddingBottom: insets.bottom }}
    >
      <ScrollView style={styles.list}>
        {devTimes && (
          <>
            {DEV_MINUTES.map((minutes) => row(HHMMinNMinutes(minutes), `dev-${minutes}`))}
            <Text textType={TextType.caption} style={styles.divider}>
              {DEV_DIVIDER}
            </Text>
          </>
        )}
        {reminderHoursDataMap[reminderType].map((time) => row(time, time))}
        <View style={styles.end} />
      </ScrollView>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 360 },
  divider: { textAlign: 'center', paddingVertical: 12 },
  end: { height: 32 },
});
