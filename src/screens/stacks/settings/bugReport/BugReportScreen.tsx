import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { createResendMark } from '@/api/requestMark';
import { useSendFeedbackFailureMutation } from '@/api/services/APIMeta';
import { accessibilityLabels, Text, useStatusModal } from '@/components';
import { useLocalization } from '@/i18n';
import { MessagePage } from '../support/MessagePage';
import { bugReportMessageError, type MessageError } from '../support/messageRules';

/** A description of a technical failure, sent to the makers; the page stays open after sending. */
export function BugReportScreen() {
  const { t } = useLocalization();
  const [message, setMessage] = useState('');
  const [error, setError] = useState<MessageError | undefined>();
  const [send, { status }] = useSendFeedbackFailureMutation();
  useStatusModal(status);
  // Sent again after its answer was lost, the same report stays one report at the backend.
  const [mark] = useState(createResendMark);

  const submit = async () => {
    const invalid = bugReportMessageError(message);
    setError(invalid);
    if (invalid) return;
    const outcome = await send({ message, clientRequestId: mark.markFor(message) });
    // A failed sending keeps the report, so it can be sent again.
    if ('error' in outcome) return;
    mark.sent();
    setMessage('');
  };

  return (
    <MessagePage
      testID="screen-bugReport"
      title={t('title.bugReport')}
      field={{
        testID: 'bug-report-message',
        value: message,
        placeholder: t('placeholder.message'),
        accessibilityLabel: accessibilityLabels.settings.writeReport,
        errorText: error ? t(error) : '',
        onChangeText: setMessage,
      }}
      send={{
        testID: 'bug-report-send',
        label: t('button.sendBugReport'),
        accessibilityLabel: accessibilityLabels.common.saveBtn,
        changed: message !== '',
        onPress: () => void submit(),
      }}
    >
      <Text style={styles.body}>{t('settings.bugReport')}</Text>
    </MessagePage>
  );
}

const styles = StyleSheet.create({
  body: { lineHeight: 24 },
});
