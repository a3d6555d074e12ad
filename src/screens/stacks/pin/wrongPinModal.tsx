/*
 * Shows the wrong-PIN message through the shared modal manager and hands control back to the
 * caller through a single callback. The button removes the modal itself and then calls back, while
 * a dismissal by other means reaches the same callback through onDismiss.
 */
import { StyleSheet } from 'react-native';
import { modalManager } from '@/app/overlays';
import { Button, ModalCard, OMVI_MOOD, Text } from '@/components';
import { localization } from '@/i18n';
import { TextType } from '@/theme';

/**
 * Passed both to show and to remove; the two must stay equal for the button to close this modal.
 */
export const WRONG_PIN_MODAL = 'WRONG_PIN_MODAL';

/** Tells that the PIN was wrong; "Ok", the backdrop and the back key all call `onClose`. */
export function showWrongPinModal(onClose: () => void): void {
  modalManager.show(
    () => (
      <ModalCard expanded omviMood={OMVI_MOOD.worried} testID="wrong-pin-modal">
        <Text textType={TextType.body1} style={styles.text}>
          {localization.t('error.pinInvalid')}
        </Text>
        <Button
          testID="wrong-pin-ok"
          buttonType="primary"
          label={localization.t('button.ok')}
          accessibilityLabel={localization.t('button.ok')}
          onPress={() => {
            // Removal comes first, so the modal is already told to go even if onClose throws.
            modalManager.remove(WRONG_PIN_MODAL);
            onClose();
          }}
          style={styles.button}
        />
      </ModalCard>
    ),
    { id: WRONG_PIN_MODAL, expanded: true, backdropDismiss: true, onDismiss: onClose },
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
