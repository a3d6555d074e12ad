/*
 * Holds a mood and a message in one form state and sends them together through the shared
 * `MessagePage`. Pressing send checks the message first, then sends the form with a request mark,
 * and only a successful answer clears the form and leaves the page. A failed check shows its text
 * under the field, while the outcome of the request is reported through the status modal.
 */
import { useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';
import { useEffectOnce } from '@/analytics/identity/useEffectOnce';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { FeedbackFormMoods } from '@/api/schemas/meta';
import { createResendMark } from '@/api/requestMark';
import { useSendFeedbackFeedbackMutation } from '@/api/services/APIMeta';
import { AppScreenNames, RootScreenNames } from '@/app/navigation/routeNames';
import { accessibilityLabels, Text, useStatusModal } from '@/components';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { getAvatarEmotionImages } from '@/utils/avatarEmotionImages';
import { FeedbackMoodTiles } from './FeedbackMoodTiles';
import { useSettingsNavigation } from '../navigation/useSettingsNavigation';
import { MessagePage } from '../support/MessagePage';
import { feedbackMessageError, type MessageError } from '../support/messageRules';

interface FeedbackForm {
  message: string;
  mood: FeedbackFormMoods;
}

/**
 * `none` is not among the four tiles, so no tile is chosen at first. It also serves as the
 * baseline for `changed`.
 */
const EMPTY_FORM: FeedbackForm = { message: '', mood: FeedbackFormMoods.none };

/** A mood and a message for the app's makers; opened from the review prompt it also answers the prompt. */
export function FeedbackScreen() {
  const { t } = useLocalization();
  const { addEvent } = useTrackingInternal();
  const { screenNav, params } = useSettingsNavigation<{ comingFrom?: string }>();
  const avatar = useAppSelector((state) => state.session.avatar);
  const [form, setForm] = useState<FeedbackForm>(EMPTY_FORM);
  const [error, setError] = useState<MessageError | undefined>();
  const [send, { status }] = useSendFeedbackFeedbackMutation();
  const scroller = useRef<ScrollViewInstance>(null);
  // Sent again after its answer was lost, the same message stays one message at the backend.
  const [mark] = useState(createResendMark);
  // Choosing a mood alone already counts as a change, but `submit` still refuses to send until the
  // message passes its check.
  const changed = form.message !== EMPTY_FORM.message || form.mood !== EMPTY_FORM.mood;
  const faces = getAvatarEmotionImages(avatar);
  useStatusModal(status);

  useEffectOnce(() => addEvent('FeedbackScreenViewed', undefined, AppScreenNames.profile));

  // Only the message is checked; a form whose mood is still `none` can be sent. The error is set
  // on each press, so a corrected message clears the earlier one at the next press, not while
  // typing.
  const submit = async () => {
    const invalid = feedbackMessageError(form.message);
    setError(invalid);
    if (invalid) return;
    // The mark is taken from the form itself, so pressing send again after a failure with
    // unchanged text and mood repeats the same request id.
    const outcome = await send({ ...form, clientRequestId: mark.markFor(form) });
    // A failed sending keeps what was written, so it can be sent again.
    if ('error' in outcome) return;
    // Reached only after success. Marking the form as sent on the error path would break the link
    // between a retry and its first attempt.
    mark.sent();
    setForm(EMPTY_FORM);
    if (params?.comingFrom === 'modal') {
      addEvent('ToolFeedbackResponded', { toolName: '' }, RootScreenNames.settingsStack);
    }
    screenNav.goBack();
  };

  return (
    <MessagePage
      testID="screen-feedback"
      title={t('title.sendFeedback')}
      scrollerRef={scroller}
      field={{
        testID: 'feedback-message',
        value: form.message,
        placeholder: t('placeholder.message'),
        accessibilityLabel: accessibilityLabels.settings.writeFeedback,
        errorText: error ? t(error) : '',
        // The functional update keeps the mood as it is at that moment, just as the tiles' handler
        // keeps the message.
        onChangeText: (message) => setForm((current) => ({ ...current, message })),
        onFocus: () => scroller.current?.scrollToEnd(),
      }}
      send={{
        testID: 'feedback-send',
        label: t('button.send'),
        accessibilityLabel: accessibilityLabels.common.saveBtn,
        changed,
        onPress: () => void submit(),
      }}
    >
      <Text>{t('settings.feedback')}</Text>
      <FeedbackMoodTiles
        value={form.mood}
        faces={faces}
        onChange={(mood) => setForm((current) => ({ ...current, mood }))}
      />
    </MessagePage>
  );
}
