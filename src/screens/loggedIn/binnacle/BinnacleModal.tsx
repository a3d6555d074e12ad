/*
 * Draws the dialog for a calendar day that holds no registration. The kind of day passed as `time`
 * picks one row of a table, which gives the title, the text and the assistant's face. Both buttons
 * just call back, so closing the dialog and starting the check-in are left to whoever shows it.
 */
import { StyleSheet } from 'react-native';
import { UIOmviMood } from '@/api/schemas/conversation';
import { Button, ModalCard, Text } from '@/components';
import { useLocalization } from '@/i18n';
import type { DayDialogKind } from './monthRules';

export interface BinnacleModalProps {
  onRemove: () => void;
  onOpenCheckin: () => void;
  /**
   * Falls back to 'present', so a caller that leaves it out gets today's texts.
   */
  time?: DayDialogKind;
}

/** The texts and the assistant's face of the dialog, by the kind of day pressed. */
export const DAY_DIALOGS: Record<DayDialogKind, { title: string; text: string; omviMood: UIOmviMood }> = {
  present: { title: 'binnacle.today', text: 'binnacle.questionPresent', omviMood: UIOmviMood.neutral },
  past: { title: 'binnacle.beforeToday', text: 'binnacle.questionPast', omviMood: UIOmviMood.quiet },
  future: { title: 'binnacle.future', text: 'binnacle.warning', omviMood: UIOmviMood.confused },
};

/** An empty day's dialog: nothing was registered, but a check-in for now can be. */
export function BinnacleModal({ onRemove, onOpenCheckin, time = 'present' }: BinnacleModalProps) {
  const { t } = useLocalization();
  // The table's type demands a row for each DayDialogKind, so this lookup needs no fallback, and a
  // new kind does not compile until it has its texts.
  const dialog = DAY_DIALOGS[time];
  return (
    <ModalCard testID={`binnacle-dialog-${time}`} expanded title={t(dialog.title)} omviMood={dialog.omviMood}>
      <Text style={styles.text}>{t(dialog.text)}</Text>
      <Button
        testID="binnacle-dialog-checkin"
        buttonType="primary"
        label={t('button.checkinBinnacle')}
        accessibilityLabel={t('button.checkinBinnacle')}
        onPress={onOpenCheckin}
      />
      <Button
        testID="binnacle-dialog-close"
        buttonType="ghost"
        colorType="apple"
        label={t('button.noThanks')}
        accessibilityLabel={t('button.noThanks')}
        onPress={onRemove}
        marginStyle={{ top: 16 }}
      />
    </ModalCard>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', marginBottom: 24 } });
