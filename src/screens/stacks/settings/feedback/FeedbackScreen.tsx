import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ScrollView } from 'react-native';
import { useEffectOnce } from '@/analytics/identity/useEffectOnce';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { FeedbackFormMoods, FeedbackMoods } from '@/api/schemas/meta';
import { createResendMark } from '@/api/requestMark';
import { useSendFeedbackFeedbackMutation } from '@/api/services/APIMeta';
import { AppScreenNames, RootScreenNames } from '@/app/navigation/routeNames';
import { accessibilityLabels, Image, Text, useStatusModal } from '@/components';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { useDynamicTheme } from '@/theme';
import { getAvatarEmotionImages } from '@/utils/avatarEmotionImages';
import { useSettingsNavigation } from '../navigation/useSettingsNavigation';
import { MessagePage } from '../support/MessagePage';
import { feedbackMessageError, type MessageError } from '../support/messageRules';

/** The mood tiles in their order on screen; a mood's value is also its face in the avatar set. */
export const FEEDBACK_TILES = [
  FeedbackFormMoods.love,
  FeedbackFormMoods.happy,
  FeedbackFormMoods.sad,
  FeedbackFormMoods.mad,
] as const;

interface FeedbackForm {
  message: string;
  mood: FeedbackFormMoods;
}

const EMPTY_FORM: FeedbackForm = { message: '', mood: FeedbackFormMoods.none };

/** A mood and a message for the app's makers; opened from the review prompt it also answers the prompt. */
export function FeedbackScreen() {
  const { t } = useLocalization();
  const { width } = useWindowDimensions();
  const { dynamicColor } = useDynamicTheme();
  const { addEvent } = useTrackingInternal();
  const { screenNav, params } = useSettingsNavigation<{ comingFrom?: string }>();
  const avatar = useAppSelector((state) => state.session.avatar);
  const [form, setForm] = useState<FeedbackForm>(EMPTY_FORM);
  const [error, setError] = useState<MessageError | undefined>();
  const [send, { status }] = useSendFeedbackFeedbackMutation();
  const scroller = useRef<ScrollView>(null);
  // Sent again after its answer was lost, the same message stays one message at the backend.
  const [mark] = useState(createResendMark);
  const changed = form.message !== EMPTY_FORM.message || form.mood !== EMPTY_FORM.mood;
  const faces = getAvatarEmotionImages(avatar);
  const tile = (width - 128) / 4;
  useStatusModal(status);

  useEffectOnce(() => addEvent('FeedbackScreenViewed', undefined, AppScreenNames.profile));

  const submit = async () => {
    const invalid = feedbackMessageError(form.message);
    setError(invalid);
    if (invalid) return;
    const outcome = await send({ ...form, clientRequestId: mark.markFor(form) });
    // A failed sending keeps what was written, so it can be sent again.
    if ('error' in outcome) return;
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
      <View style={styles.tiles}>
        {FEEDBACK_TILES.map((mood) => {
          const chosen = form.mood === mood;
          const face = faces[mood];
          return (
            <Pressable
              key={mood}
              testID={`feedback-mood-${mood}`}
              accessibilityRole="button"
              accessibilityLabel={FeedbackMoods[mood]}
              accessibilityState={{ selected: chosen }}
              onPress={() => setForm((current) => ({ ...current, mood }))}
              style={[
                styles.tile,
                {
                  width: tile,
                  height: tile,
                  borderRadius: tile / 2,
                  backgroundColor: chosen ? dynamicColor.accent.primary : dynamicColor.ground.surface700,
                },
              ]}
            >
              {face ? <Image source={face.image} /> : null}
            </Pressable>
          );
        })}
      </View>
    </MessagePage>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { overflow: 'hidden' },
});
