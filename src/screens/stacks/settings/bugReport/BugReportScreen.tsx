import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSendFeedbackFailureMutation } from '@/api/services/APIMeta';
import {
  accessibilityLabels,
  FooterButton,
  ScreenScroller,
  ScreenScrollerTop,
  Text,
  TextInput,
  useStatusModal,
} from '@/components';
import { useLocalization } from '@/i18n';
import { useFooterReveal } from '../navigation/useFooterReveal';
import { useSettingsNavigation } from '../navigation/useSettingsNavigation';
import { bugReportMessageError, type MessageError } from '../support/messageRules';

/** A description of a technical failure, sent to the makers; the page stays open after sending. */
export function BugReportScreen() {
  const { t } = useLocalization();
  const { screenNav } = useSettingsNavigation();
  const [message, setMessage] = useState('');
  const [error, setError] = useState<MessageError | undefined>();
  const [send, { status }] = useSendFeedbackFailureMutation();
  const changed = message !== '';
  const reveal = useFooterReveal(changed);
  useStatusModal(status);

  const submit = async () => {
    const invalid = bugReportMessageError(message);
    setError(invalid);
    if (invalid) return;
    const outcome = await send({ message });
    // A failed sending keeps the report, so it can be sent again.
    if (!('error' in outcome)) setMessage('');
  };

  return (
    <ScreenScroller
      testID="screen-bugReport"
      renderBefore={(scrollValue, setAppBarHeight) => (
        <ScreenScrollerTop
          title={t('title.bugReport')}
          onBackPress={() => screenNav.goBack()}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setAppBarHeight}
        />
      )}
    >
      <View style={styles.content}>
        <Text style={styles.body}>{t('settings.bugReport')}</Text>
        <TextInput
          testID="bug-report-message"
          inputType="feedback"
          multiline
          autoCorrect
          value={message}
          placeholder={t('placeholder.message')}
          accessibilityLabel={accessibilityLabels.settings.writeReport}
          errorText={error ? t(error) : ''}
          onChangeText={setMessage}
        />
        <FooterButton
          testID="bug-report-send"
          position="relative"
          label={t('button.sendBugReport')}
          accessibilityLabel={accessibilityLabels.common.saveBtn}
          animationValue={reveal}
          disabled={!changed}
          onPress={() => void submit()}
        />
      </View>
    </ScreenScroller>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, gap: 24 },
  body: { lineHeight: 24 },
});
