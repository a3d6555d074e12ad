/*
 * Replaces a forgotten PIN in two steps shown as slides. The password goes to the backend, and its
 * acknowledgement moves the screen to the second slide, where the new PIN is hashed into the
 * session, the wrong-entry count is cleared and the lock is lowered. The new PIN itself is not
 * sent from here. Logging out is the other way to leave the lock, and it needs no password. Each
 * slide has its own form, so the errors of one do not touch the other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { useRestorePINMutation } from '@/api/services/APIMeta';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { toastManager, useKeepToastsBelow } from '@/app/overlays';
import {
  accessibilityLabels,
  APPBAR_HEIGHT,
  Button,
  FormTextInput,
  RichText,
  Slides,
  Text,
} from '@/components';
import { useLocalization } from '@/i18n';
import { LogoutAction } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { setShowPinScreen } from '@/store/slices/common';
import { updateProfile } from '@/store/slices/session';
import { TextType, UIIcon, UISize, useDynamicTheme } from '@/theme';
import { useSubmitForm } from '@/utils/useSubmitForm';
import { hashPin } from './pinRecord';
import {
  newPinForm_v,
  recoveryPasswordForm_v,
  type NewPinForm,
  type RecoveryPasswordForm,
} from './recoveryForms';
import { pinAttempts } from './sharedPinAttempts';

/**
 * The numbers are positions among the children of Slides, so the order of the two slides below has
 * to match them.
 */
const SLIDE = { password: 0, newpin: 1 } as const;

/** Acknowledgements the backend uses for a confirmed password. */
const isAcknowledged = (payload: unknown) => payload === 'success' || payload === 'Success';

/** Forgotten PIN: the account password confirms the user, who then sets a new PIN. */
export function RecoveryPinScreen() {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { screenNav } = useAppNavigation();
  const { addEvent } = useTrackingInternal();
  const [restorePIN] = useRestorePINMutation();
  // Moves forward only: nothing here sets it back to the password, and leaving the screen with the
  // back button is what ends a recovery halfway.
  const [slide, setSlide] = useState<number>(SLIDE.password);
  // A first guess until onLayout reports the real height, which also includes the top inset and
  // the title. The content takes it as its top margin.
  const [headerHeight, setHeaderHeight] = useState(APPBAR_HEIGHT);
  const passwordForm = useSubmitForm<typeof recoveryPasswordForm_v, RecoveryPasswordForm>(
    recoveryPasswordForm_v,
    { password: '' },
  );
  const pinForm = useSubmitForm<typeof newPinForm_v, NewPinForm>(newPinForm_v, { pin: '' });

  // Nothing waits for an answer: every press of "Siguiente" asks again.
  const submitPassword = passwordForm.handleSubmit(async ({ password }) => {
    try {
      // unwrap() turns a failed request into a rejection. A refused password, such as a 403,
      // therefore ends in the catch below with the toast, and the password slide stays.
      const answer = await restorePIN({ password }).unwrap();
      if (isAcknowledged(answer.payload)) setSlide(SLIDE.newpin);
    } catch {
      toastManager.error(t('error.serverError'));
    }
  });

  // Runs only with a PIN that passed the form's validation, so an empty or three-digit PIN shows
  // its error and leaves the lock up.
  const submitPin = pinForm.handleSubmit(({ pin }) => {
    // The hash goes to the store before the lock is lowered, so the next lock already compares
    // with the new PIN. The plain digits are not stored.
    dispatch(updateProfile({ pin: hashPin(pin) }));
    // A new PIN starts a new count of wrong entries.
    void pinAttempts.clear();
    // Not held back by the clearing above, which finishes in its own time: the lock opens at once,
    // even if the count asked for a wait.
    dispatch(setShowPinScreen(false));
  });

  // Offered on the password slide for a user who knows neither the PIN nor the password.
  const logOut = () => {
    // Logged while the store still holds the user it belongs to.
    addEvent('LoggedOut', undefined, AppScreenNames.profile);
    // The count lives in storage outside the store, so the logout action alone is not relied on to
    // empty it. Without this, whoever signs in next could inherit a running wait.
    void pinAttempts.clear();
    // The action resets the session and also takes the lock down, which is why setShowPinScreen is
    // not dispatched here.
    dispatch(LogoutAction());
  };

  // The toasts of this screen (a wrong password, a sent code) never cover its back button.
  useKeepToastsBelow(APPBAR_HEIGHT);

  // The new-PIN field is mounted only once the password has been acknowledged. Until then the
  // second slide is empty, so neither focus nor a screen reader can reach the field ahead of its
  // turn.
  return (
    <View
      testID="screen-recoveryPin"
      style={[styles.screen, { backgroundColor: tokens.dynamicColor.ground.surface900 }]}
    >
      <View
        style={[styles.header, { paddingTop: insets.top }]}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <View style={styles.backRow}>
          <Button
            testID="recovery-pin-back"
            buttonType="ghost"
            size={UISize.medium}
            icon={UIIcon.arrowLeft}
            accessibilityLabel={accessibilityLabels.common.backBtn}
            onPress={() => screenNav.goBack()}
          />
        </View>
        <Text textType={TextType.title2} bold accessibilityRole="header" style={styles.title}>
          {t('title.recoverPIN')}
        </Text>
      </View>
      <View style={[styles.content, { marginTop: headerHeight, marginBottom: insets.bottom }]}>
        <Slides selected={slide} testID="recovery-pin-slides">
          <View style={styles.slide}>
            <FormTextInput
              control={passwordForm.control}
              name="password"
              testID="recovery-pin-password"
              inputType="password"
              label={t('pin.recoverMessage0')}
              placeholder={t('placeholder.password')}
              autoCapitalize="none"
              autoComplete="current-password"
            />
            <Button
              testID="recovery-pin-next"
              buttonType="primary"
              label={t('button.next')}
              accessibilityLabel={accessibilityLabels.common.nextBtn}
              onPress={() => void submitPassword()}
              style={styles.gap}
            />
            <View style={styles.bottom}>
              <Button
                testID="recovery-pin-logout"
                buttonType="ghost"
                colorType="apple"
                label={t('button.logout')}
                accessibilityLabel={t('button.logout')}
                onPress={logOut}
              />
              <RichText textType={TextType.body2} style={styles.centred}>
                {t('pin.recoverMessage1')}
              </RichText>
            </View>
          </View>
          <View style={styles.slide}>
            {slide === SLIDE.newpin && (
              <>
                <FormTextInput
                  control={pinForm.control}
                  name="pin"
                  testID="recovery-pin-new"
                  inputType="password"
                  keyboardType="number-pad"
                  maxLength={4}
                  label={t('label.newPIN')}
                  placeholder={t('placeholder.newPIN')}
                />
                <Button
                  testID="recovery-pin-change"
                  buttonType="primary"
                  label={t('button.changePIN')}
                  accessibilityLabel={t('button.changePIN')}
                  onPress={() => void submitPin()}
                  style={styles.gap}
                />
              </>
            )}
          </View>
        </Slides>
      </View>
    </View>
  );
}

/**
 * The header is taken out of the layout and drawn above the content, so without the measured
 * margin it would cover the first field. In a slide, the automatic top margin of the last block
 * pushes the log-out button and its note to the lower end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, paddingHorizontal: 16 },
  backRow: { height: APPBAR_HEIGHT, justifyContent: 'center', alignItems: 'flex-start' },
  title: { textAlign: 'left' },
  content: { flex: 1 },
  slide: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  gap: { marginTop: 32 },
  bottom: { marginTop: 'auto', marginBottom: 24, gap: 8 },
  centred: { textAlign: 'center' },
});
