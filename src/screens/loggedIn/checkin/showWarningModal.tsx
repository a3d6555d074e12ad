/*
 * Puts a short message and a single button on a card through the shared modal manager. Callers use
 * a plain function and render nothing themselves. It hands the manager a render callback, and the
 * manager's close function travels through that callback to become the button's press action.
 */
import { StyleSheet } from 'react-native';
import { OMVI_MOOD } from '@/components/atoms/avatar/moods';
import { Button } from '@/components/atoms/buttons/Button';
import { Text } from '@/components/atoms/text/Text';
import { ModalCard } from '@/components/molecules/ModalCard/ModalCard';
import { modalManager } from '@/app/overlays';
import { UISize, useDynamicTheme } from '@/theme';

function WarningCard({
  message,
  buttonLabel,
  close,
}: {
  message: string;
  buttonLabel: string;
  close: () => void;
}) {
  const tokens = useDynamicTheme();
  return (
    <ModalCard testID="checkin-warning" omviMood={OMVI_MOOD.intellectual}>
      <Text style={[styles.message, { color: tokens.dynamicColor.neutral.variant800 }]}>{message}</Text>
      <Button
        testID="checkin-warning-ok"
        buttonType="primary"
        size={UISize.small}
        label={buttonLabel}
        accessibilityLabel={buttonLabel}
        onPress={close}
        style={styles.button}
      />
    </ModalCard>
  );
}

/** A one-button notice over the screen; the button and the backdrop close it. */
export function showWarningModal(message: string, buttonLabel: string, backdropColor: string): string {
  // The callback captures message and buttonLabel as they are at the call, so later changes in the
  // caller don't reach an open card. The string that show returns is passed straight back.
  return modalManager.show(
    (close) => <WarningCard message={message} buttonLabel={buttonLabel} close={close} />,
    { expanded: false, backdropColor },
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginBottom: 16 },
  button: { alignSelf: 'stretch' },
});
