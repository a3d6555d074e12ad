import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Animated, StyleSheet, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { createResendMark } from '@/api/requestMark';
import { useSendFeedbackPromoMutation } from '@/api/services/APIMeta';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppBar, FooterButton, ScreenView, Text, TextInput, useStatusModal } from '@/components';
import { useLocalization } from '@/i18n';
import { USE_NATIVE_DRIVER } from '@/utils/platform';
import { SuggestionForm_v, type SuggestionForm } from './promoRules';

const EMPTY: SuggestionForm = { message: '' };

/** Which promotions would help: a message to the team, sent through the feedback form. */
export function PromoSuggestionScreen() {
  const { screenNav } = useAppNavigation();
  const { addEvent } = useTrackingInternal();
  const { t } = useLocalization();
  const [send, { status }] = useSendFeedbackPromoMutation();
  const { control, handleSubmit, reset, formState } = useForm<SuggestionForm>({
    defaultValues: EMPTY,
    resolver: zodResolver(SuggestionForm_v),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const changed = formState.isDirty;
  const rise = useRef(new Animated.Value(0)).current;
  const [mark] = useState(createResendMark);

  useStatusModal(status);

  useEffect(() => {
    addEvent('PromoSuggestionScreenViewed', undefined, AppScreenNames.promoSuggestion);
  }, [addEvent]);

  useEffect(() => {
    Animated.timing(rise, {
      toValue: changed ? 1 : 0,
      duration: 300,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [changed, rise]);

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
        <Controller
          control={control}
          name="message"
          render={({ field, fieldState }) => (
            <TextInput
              testID="promo-message"
              inputType="feedback"
              autoCorrect
              accessibilityLabel={t('placeholder.message')}
              placeholder={t('placeholder.message')}
              value={field.value}
              onChangeText={field.onChange}
              errorText={fieldState.error?.message ? t(fieldState.error.message) : undefined}
              style={styles.input}
            />
          )}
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
