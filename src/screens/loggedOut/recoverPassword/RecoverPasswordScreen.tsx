/*
 * Walks a signed-out user through recovering a password, one slide per request. Pressing next
 * validates the current slide's form and sends its request, but does not move the slide itself. An
 * effect watches the success flags of the three mutations and either shows the next slide or
 * finishes with a toast and a return to the sign-in. Going back therefore has to reset the
 * mutation that led forward, or its old success would move the user on again. The e-mail typed
 * first is reused by both later requests and by the final navigation.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { createResendMark } from '@/api/requestMark';
import { AppScreenNames, AuthScreenNames, RootScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { toastManager } from '@/app/overlays';
import {
  useResetPasswordMutation,
  useSendMailMutation,
  useUpdateRecoveryPasswordMutation,
} from '@/api/services/startServices';
import { BottomBar } from '@/components/molecules/BottomBar';
import { PlatformContainer } from '@/components/molecules/ScreenScroller/PlatformContainer';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { useDynamicTheme } from '@/theme';
import { authBackgroundImage } from '../auth/authBackground';
import { AuthBackButton, AuthHeader, AuthTitle, useHeaderFadeIn } from '../auth/authHeader';
import { authTypeOf, type AuthRouteParams } from '../auth/authTypes';
import { Background } from '../auth/Background';
import { reportSignInFailure } from '../auth/reportSignInFailure';
import { refusalMessage } from '../auth/signInFailure';
import { Slides } from '../elems/Slides';
import {
  emailForm_v,
  newPasswordForm_v,
  recoveryCodeForm_v,
  type EmailForm,
  type NewPasswordForm,
  type RecoveryCodeForm,
} from '../forms/authFormSchemas';
import { useSubmitForm } from '@/utils/useSubmitForm';
import { nextRecoveryMove, previousRecoverySlide, RECOVERY_STEPS, RecoverySlide } from './recoverySteps';
import { RecoverSlideCode, RecoverSlideEmail, RecoverSlideNewPassword } from './RecoverSlides';

/**
 * The events are logged under the settings stack's name, although the screen is reached through
 * the auth stack; the tests expect this name.
 */
const EVENT_SCREEN = AppScreenNames.settingsStack;

/** Password recovery in three steps: e-mail, code, new password; then back to the sign-in. */
export function RecoverPasswordScreen() {
  const { screenNav, params } = useAppNavigation<AuthRouteParams>();
  // Used only to pick the background image; finishing returns to the sign-in with 'login' whatever
  // it holds.
  const authType = authTypeOf(params?.authType);
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const insets = useSafeAreaInsets();
  const darkMode = useAppSelector((state) => state.common.darkMode);
  const { addEvent } = useTrackingInternal();

  // The slide's value also serves as the step index of the bottom bar, so its order has to match
  // RECOVERY_STEPS.
  const [slide, setSlide] = useState<RecoverySlide>(RecoverySlide.email);
  const { headerHeight, opacity, onHeaderLayout } = useHeaderFadeIn();

  const [sendMail, mailState] = useSendMailMutation();
  const [resetPassword, codeState] = useResetPasswordMutation();
  const [updatePassword, passwordState] = useUpdateRecoveryPasswordMutation();
  // The new password sent again after its answer was lost is the same change: the backend,
  // which has used the code for it, answers as it did the first time.
  const [passwordMark] = useState(createResendMark);
  // One flag for all three requests: it shows the spinner on the next button and blocks a further
  // submit.
  const isPending = mailState.isLoading || codeState.isLoading || passwordState.isLoading;

  // Each step has its own form and schema, so an empty later box cannot block an earlier step. The
  // forms live here and not in the slides, which keeps the e-mail available after its slide is
  // left.
  const emailForm = useSubmitForm<typeof emailForm_v, EmailForm>(emailForm_v, { email: '' });
  const codeForm = useSubmitForm<typeof recoveryCodeForm_v, RecoveryCodeForm>(recoveryCodeForm_v, {
    code: '',
  });
  const passwordForm = useSubmitForm<typeof newPasswordForm_v, NewPasswordForm>(newPasswordForm_v, {
    newPassword: '',
  });
  // Watching re-renders the screen on each change, which the boxes need because they show the
  // value they are given.
  const email = emailForm.watch('email');
  const code = codeForm.watch('code');
  const newPassword = passwordForm.watch('newPassword');

  // Logs one view per opening as long as addEvent keeps its identity.
  useEffect(() => {
    addEvent('RecoverPasswordScreenViewed', undefined, EVENT_SCREEN);
  }, [addEvent]);

  // Set once the recovery has ended. The success flag of the last request stays true, so a rerun
  // of the effect, for instance after a new t, would otherwise show the toast and navigate a
  // second time.
  const finished = useRef(false);
  useEffect(() => {
    // The slide goes in with the flags because a flag outlives its step: mailSent is still true
    // while the code slide shows, and must not cause a move there.
    const move = nextRecoveryMove({
      slide,
      mailSent: mailState.isSuccess,
      codeChecked: codeState.isSuccess,
      passwordUpdated: passwordState.isSuccess,
    });
    if (!move) return;
    if (move.kind === 'show') {
      setSlide(move.slide);
      return;
    }
    if (finished.current) return;
    finished.current = true;
    toastManager.show(t('recoverPassword.success'));
    // Back to the sign-in screen under this one (closing this screen), not a second one on top.
    screenNav.navigate(RootScreenNames.authStack, {
      screen: AuthScreenNames.auth,
      params: { authType: 'login', email: emailForm.getValues('email') },
      pop: true,
    });
  }, [slide, mailState.isSuccess, codeState.isSuccess, passwordState.isSuccess, t, screenNav, emailForm]);

  /**
   * Runs one step's request; its event is logged only when the step succeeded. A refusal shows
   * the backend's own words (a wrong code says so); the slide stays either way.
   */
  const runStep = async (request: () => Promise<{ error?: unknown }>, eventKey: string) => {
    // The mutation's promise resolves with an error field when the request fails, so failure is
    // read from the result and not caught.
    const result = await request();
    if ('error' in result && result.error !== undefined) {
      // Refusal words from the backend come first. Without any, as with a 500 and an empty
      // message, the general failure report takes over.
      const refusal = refusalMessage(result.error);
      if (refusal) toastManager.error(refusal);
      else reportSignInFailure(result.error, 'error.generic');
      return;
    }
    // Only the event is logged here; the slide changes through the effect once the mutation's
    // state reports success.
    addEvent(eventKey, undefined, EVENT_SCREEN);
  };

  const handleNextPress = () => {
    // Both the bar's button and the keyboard's return key end here, so a second press during a
    // request has to be dropped.
    if (isPending) return;
    if (slide === RecoverySlide.email) {
      // The callback runs only with a value the schema accepts; otherwise the error appears at the
      // box and nothing is sent.
      void emailForm.handleSubmit(({ email: value }) =>
        runStep(() => sendMail({ email: value }), 'RecoverCodeSent'),
      )();
    } else if (slide === RecoverySlide.code) {
      // The code form knows only the code, so the e-mail it was mailed to is read from the first
      // form.
      void codeForm.handleSubmit(({ code: value }) =>
        runStep(
          () => resetPassword({ email: emailForm.getValues('email'), code: value }),
          'RecoverCodeValidated',
        ),
      )();
    } else {
      void passwordForm.handleSubmit(({ newPassword: value }) =>
        runStep(() => {
          // The same object feeds both the mark and the request body, so the id belongs to exactly
          // the values being sent.
          const change = { email: emailForm.getValues('email'), newPassword: value };
          return updatePassword({ ...change, clientRequestId: passwordMark.markFor(change) });
        }, 'RecoverPasswordUpdated'),
      )();
    }
  };

  const handleBackPress = () => {
    // No previous slide means this is the first step, where back leaves the screen.
    const previous = previousRecoverySlide(slide);
    if (!previous) {
      screenNav.goBack();
      return;
    }
    // The success that led to the current slide is forgotten before the slide changes. From the
    // code slide this is the mail's: left true, it would send the user straight from the e-mail
    // back to the code.
    if (previous.forget === 'mail') mailState.reset();
    else codeState.reset();
    // The password is not kept when its slide is left, so the form's value is emptied along with
    // the box.
    if (slide === RecoverySlide.newPassword) passwordForm.setValue('newPassword', '');
    setSlide(previous.slide);
  };

  // Form errors hold translation keys, not finished texts; without a key the box gets no error.
  const errorOf = (message?: string) => (message ? t(message) : undefined);

  // The content ends insets.bottom above the screen's edge and the last View paints that strip:
  // with an inset of 34 it sits at bottom -34 with height 34, filling exactly the margin. It takes
  // no touches. The slides start at headerHeight + insets.top, so a measured header of 120 under
  // an inset of 47 puts them 167 down.
  return (
    <View testID={`screen-${AuthScreenNames.recovery}`} style={{ flex: 1 }}>
      <Background backgroundImage={authBackgroundImage(authType, darkMode)}>
        <Animated.View style={{ flex: 1, opacity, marginBottom: insets.bottom }}>
          <AuthHeader onHeight={onHeaderLayout}>
            <AuthBackButton
              testID="recovery-back"
              onPress={handleBackPress}
              rowStyle={{ height: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 }}
            />
            <AuthTitle>{t('title.recoverPassword')}</AuthTitle>
          </AuthHeader>
          <PlatformContainer behavior="padding" style={{ flex: 1, marginTop: headerHeight + insets.top }}>
            <Slides selected={slide}>
              <RecoverSlideEmail
                active={slide === RecoverySlide.email}
                value={email}
                onChangeText={(text) => emailForm.setValue('email', text)}
                onSubmit={handleNextPress}
                errorText={errorOf(emailForm.formState.errors.email?.message)}
              />
              <RecoverSlideCode
                active={slide === RecoverySlide.code}
                value={code}
                onChangeText={(text) => codeForm.setValue('code', text)}
                onSubmit={handleNextPress}
                errorText={errorOf(codeForm.formState.errors.code?.message)}
              />
              <RecoverSlideNewPassword
                active={slide === RecoverySlide.newPassword}
                value={newPassword}
                onChangeText={(text) => passwordForm.setValue('newPassword', text)}
                onSubmit={handleNextPress}
                errorText={errorOf(passwordForm.formState.errors.newPassword?.message)}
              />
            </Slides>
            <BottomBar
              steps={RECOVERY_STEPS}
              currentStepIndex={slide}
              hideLeftButton
              rightLabel={t(slide === RecoverySlide.newPassword ? 'button.done' : 'button.next')}
              rightIsLoading={isPending}
              onRightPress={handleNextPress}
              testID="recovery-bar"
            />
          </PlatformContainer>
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: -insets.bottom,
              height: insets.bottom,
              backgroundColor: tokens.dynamicColor.ground.surface800,
            }}
          />
        </Animated.View>
      </Background>
    </View>
  );
}
