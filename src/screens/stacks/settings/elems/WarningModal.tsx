/*
 * Asks a question in a modal card with one or two buttons. It keeps no state of its own:
 * `expanded` is handed to the card, and presses go straight to the callbacks, so the caller has to
 * change `expanded` when the answer is in. The question and the labels fall back to translated
 * defaults.
 */
import { StyleSheet, View } from 'react-native';
import { UIOmviMood } from '@/api/schemas/conversation';
import { accessibilityLabels, Button, DialogTitle, ModalCard } from '@/components';
import { useLocalization } from '@/i18n';
import { UISize, useStyledTokens } from '@/theme';

export interface WarningModalProps {
  expanded?: boolean;
  text?: string;
  /**
   * The defaults apply only to null or undefined, so an empty string is shown as given. The same
   * holds for the text and the secondary label.
   */
  primaryLabel?: string;
  secondaryLabel?: string;
  onPrimaryPress: () => void;
  /**
   * Passing this callback is what makes the second button appear; without it secondaryLabel has no
   * effect.
   */
  onSecondaryPress?: () => void;
}

/** The unsaved-changes question: save, or (when offered) leave without saving. It never closes itself. */
export function WarningModal({
  expanded = false,
  text,
  primaryLabel,
  secondaryLabel,
  onPrimaryPress,
  onSecondaryPress,
}: WarningModalProps) {
  const { t } = useLocalization();
  const tokens = useStyledTokens();
  return (
    <ModalCard expanded={expanded} omviMood={UIOmviMood.intellectual} testID="warning-modal">
      <View style={[styles.card, { backgroundColor: tokens.dynamicColor.ground.surface500 }]}>
        <DialogTitle style={styles.text}>{text ?? t('label.changesMessage')}</DialogTitle>
        <Button
          buttonType="primary"
          size={UISize.small}
          label={primaryLabel ?? t('button.save')}
          accessibilityLabel={accessibilityLabels.common.saveBtn}
          onPress={onPrimaryPress}
          testID="warning-modal-primary"
        />
        {onSecondaryPress ? (
          <Button
            buttonType="ghost"
            size={UISize.medium}
            label={secondaryLabel ?? t('button.discardChanges')}
            accessibilityLabel={accessibilityLabels.common.discardBtn}
            onPress={onSecondaryPress}
            testID="warning-modal-secondary"
          />
        ) : null}
      </View>
    </ModalCard>
  );
}

/**
 * The card fills its parent between the two limits: 280 of available width gives 280, 400 gives
 * 320, and 150 still gives 200.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    minWidth: 200,
    maxWidth: 320,
    width: '100%',
    borderRadius: 32,
    padding: 16,
    gap: 8,
  },
  text: { textAlign: 'center', marginBottom: 8 },
});
