/*
 * Builds two confirmation dialogs on one shared body. Each wrapper picks the mood, the texts and
 * the test id, and passes the caller's handlers through to the two buttons. Nothing here closes a
 * dialog or touches an entry; that is left to the handlers.
 */
import { StyleSheet, View } from 'react-native';
import { Button, DialogTitle, ModalCard, OMVI_MOOD } from '@/components';
import { useLocalization } from '@/i18n';

/**
 * A handler also decides whether its button exists: leave one out and that button is not drawn.
 */
export interface JournalDialogProps {
  onConfirmPress?: () => void;
  onCancelPress?: () => void;
}

interface DialogBodyProps extends JournalDialogProps {
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  /**
   * Prefix for the buttons' ids too: "journal-save-dialog" gives "journal-save-dialog-confirm".
   */
  testID: string;
}

function DialogBody({
  message,
  confirmLabel,
  cancelLabel,
  onConfirmPress,
  onCancelPress,
  testID,
}: DialogBodyProps) {
  return (
    <View testID={testID} style={styles.body}>
      {/* The message is all the dialog says: it names it. */}
      <DialogTitle style={styles.message}>{message}</DialogTitle>
      {onConfirmPress && (
        <Button
          testID={`${testID}-confirm`}
          buttonType="primary"
          colorType="accent"
          label={confirmLabel}
          onPress={onConfirmPress}
          marginStyle={{ top: 24 }}
        />
      )}
      {onCancelPress && (
        <Button
          testID={`${testID}-cancel`}
          buttonType="ghost"
          colorType="apple"
          label={cancelLabel}
          onPress={onCancelPress}
          marginStyle={{ top: 8 }}
        />
      )}
    </View>
  );
}

/** The delete confirmation: changing one's mind is the primary choice. */
export function JournalAlertModal(props: JournalDialogProps) {
  // The handlers' names run against the outcome here: `onConfirmPress` belongs to the button for
  // changing one's mind, and `onCancelPress` to the one labelled as deleting. Wiring the deletion
  // to `onConfirmPress` would delete the entry of a user who backs out.
  const { t } = useLocalization();
  return (
    <ModalCard omviMood={OMVI_MOOD.neutral} expanded>
      <DialogBody
        {...props}
        testID="journal-delete-dialog"
        message={t('journal.deleteWarning')}
        confirmLabel={t('button.changeMyMind')}
        cancelLabel={t('button.deleteJournal')}
      />
    </ModalCard>
  );
}

/** Unsaved changes on leaving: save them, or leave without saving. */
export function JournalSaveModal(props: JournalDialogProps) {
  // Here the names follow the outcome: confirm is the save button, cancel the one that discards
  // the changes.
  const { t } = useLocalization();
  return (
    <ModalCard omviMood={OMVI_MOOD.intellectual}>
      <DialogBody
        {...props}
        testID="journal-save-dialog"
        message={t('label.changesMessage')}
        confirmLabel={t('button.save')}
        cancelLabel={t('button.discardChanges')}
      />
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  message: { textAlign: 'center' },
});
