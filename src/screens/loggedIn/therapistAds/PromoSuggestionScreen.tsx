import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { createResendMark } from '@/api/requestMark';
import { useSendFeedbackPromoMutation } from '@/api/services/APIMeta';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import {
  AppBar,
  FooterButton,
  ScreenView,
  Text,
  FormTextInput,
  useFooterReveal,
  useStatusModal,
} from '@/components';
import { useLocalization } from '@/i18n';
import { useSubmitForm } from '@/utils/useSubmitForm';
import { SuggestionForm_v, type SuggestionForm } from './promoRules';

const EMPTY: SuggestionForm = { message: '' };

/** Which promotions would help: a message to the team, sent through the feedback form. */
export function PromoSuggestionScreen() {
  const { screenNav } = useAppNavigation();
  const { addEvent } = useTrackingInternal();
  const { t } = useLocalization();
  const [send, { status }] = useSendFeedbackPromoMutation();
  const { control, handleSubmit, reset, formState } = useSubmitForm<typeof SuggestionForm_v, SuggestionForm>(
    SuggestionForm_v,
    EMPTY,
  );
  const changed = formState.isDirty;
  const rise = useFooterReveal(changed);
  const [mark] = useState(createResendMark);

  useStatusModal(status);

  useEffect(() => {
    addEvent('PromoSuggestionScreenViewed', undefined, AppScreenNames.promoSuggestion);
  }, [addEvent]);

  const submit = handleSubmit(async ({ message }) => {
    const outcome = await send({ message, clientRequestId: mark.markFor(message) });
    // Only the length: what the user wrote stays out of analytics.
    addEvent('PromoSuggestionSent', { suggestionLength: message.length }, AppScreenNames.promoSuggestion);
    // A failed sending keeps what was written, so it can be sent again (as the same message).
    if ('error' in outcome) return;
    mark.sent();
    reset(EMPTY);
  });

  return (
    <ScreenView
      testID="screen-promoSuggestion"
      withScroll
      renderTopNode={(scrollValue, setTopHeight) => (
        <AppBar
          title={t('button.suggestPromo')}
          onBackPress={() => screenNav.goBack()}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setTopHeight}
        />
      )}
    >
      <View style={styles.content}>
        <Text>{t('therapist.suggestPromo')}</Text>
        <FormTextInput
          control={control}
          name="message"
          testID="promo-message"
          inputType="feedback"
          autoCorrect
          accessibilityLabel={t('placeholder.message')}
          placeholder={t('placeholder.message')}
          style={styles.input}
        />
      </View>
      <FooterButton
        testID="promo-send"
        position="relative"
        style={styles.footer}
        label={t('button.send')}
        disabled={!changed}
        animationValue={rise}
        onPress={() => void submit()}
      />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  input: { marginTop: 24, marginBottom: 24 },
  footer: { marginTop: -32, paddingBottom: 16, marginBottom: 128 },
});
