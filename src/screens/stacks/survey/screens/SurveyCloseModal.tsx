/*
 * Shows a confirmation card with two choices and keeps no state of its own. Each button only calls
 * its callback, so hiding the card or leaving the survey is up to the caller.
 */
import { StyleSheet } from 'react-native';
import { Button, ModalCard, Text } from '@/components';
import { UIOmviMood } from '@/api/schemas/conversation';
import { useLocalization } from '@/i18n';

export interface SurveyCloseModalProps {
  /**
   * Called when the user confirms leaving.
   */
  onClose: () => void;
  /**
   * Called when the user chooses to stay in the survey.
   */
  onContinue: () => void;
}

/** Asks before a survey is left: it cannot be answered again afterwards. */
export function SurveyCloseModal({ onClose, onContinue }: SurveyCloseModalProps) {
  const { t } = useLocalization();
  // Staying is the primary button; leaving is the quieter ghost one.
  return (
    <ModalCard expanded omviMood={UIOmviMood.worried} testID="survey-close-modal">
      <Text style={styles.text}>{t('survey.dialog')}</Text>
      <Button
        buttonType="primary"
        label={t('button.continue')}
        onPress={onContinue}
        testID="survey-close-continue"
      />
      <Button
        buttonType="ghost"
        colorType="apple"
        label={t('survey.close')}
        onPress={onClose}
        testID="survey-close-confirm"
      />
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: 24 },
});
