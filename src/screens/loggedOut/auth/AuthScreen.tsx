/*
 * Runs e-mail sign-in and sign-up as one screen with three slides and a single handler for moving
 * forward. The e-mail and the password live in separate forms, so each slide validates only its
 * own field. A valid e-mail is copied into `confirmedEmail` and opens the password slide; a valid
 * password is sent together with that copy. An e-mail on the route takes over: it replaces the
 * copy, opens the password slide and fixes what the e-mail field shows.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { AppScreenNames, AuthScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { accessibilityLabels } from '@/components/accessibilityLabels';
import { PlatformContainer } from '@/components/molecules/ScreenScroller/PlatformContainer';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { useHelpers } from '@/theme';
import { Slides } from '../elems/Slides';
import { emailForm_v, passwordForm_v, type EmailForm, type PasswordForm } from '../forms/authFormSchemas';
import { useSubmitForm } from '@/utils/useSubmitForm';
import { AuthBackButton, AuthHeader, AuthTitle, useHeaderFadeIn } from './authHeader';
import { AuthSlideButtons } from './AuthSlideButtons';
import { AuthSlideEmail } from './AuthSlideEmail';
import { AuthSlidePassword } from './AuthSlidePassword';
import { authBackgroundImage } from './authBackground';
import { AuthSlide, initialAuthSlide, previousAuthSlide } from './authSlides';
import { authTypeOf, type AuthRouteParams } from './authTypes';
import { Background } from './Background';
import { useEmailSignIn } from './useEmailSignIn';

/** E-mail sign-in and sign-up through three slides: the ways in, the e-mail, the password. */
export function AuthScreen() {
  const { screenNav, params } = useAppNavigation<AuthRouteParams>();
  const authType = authTypeOf(params?.authType);
  const routeEmail = params?.email;
  const { t } = useLocalization();
  const { systemScale } = useHelpers();
  const insets = useSafeAreaInsets();
  const darkMode = useAppSelector((state) => state.common.darkMode);
  const { addEvent } = useTrackingInternal();
  const signIn = useEmailSignIn(authType);

  // The initializer runs on the first render only. An e-mail that reaches the route while the
  // screen is mounted is handled by the effect below instead.
  const [slide, setSlide] = useState<AuthSlide>(() => initialAuthSlide(routeEmail));
  // The address the request carries: replaced when the e-mail slide is confirmed, and by the
  // e-mail that the return from password recovery brings.
  const [confirmedEmail, setConfirmedEmail] = useState(routeEmail ?? '');
  const { headerHeight, opacity, onHeaderLayout } = useHeaderFadeIn();

  const emailForm = useSubmitForm<typeof emailForm_v, EmailForm>(emailForm_v, { email: routeEmail ?? '' });
  const passwordForm = useSubmitForm<typeof passwordForm_v, PasswordForm>(passwordForm_v, { password: '' });
  // Watching both fields re-renders the screen as they change, which the controlled inputs need in
  // order to show the typed text.
  const email = emailForm.watch('email');
  const password = passwordForm.watch('password');

  useEffect(() => {
    addEvent('LoginScreenViewed', undefined, AppScreenNames.setup);
  }, [addEvent]);

  // A new e-mail on the route (the return from recovery) is the one the next request sends.
  useEffect(() => {
    // Without an e-mail on the route the user's own progress is left alone. The effect depends on
    // the address itself, so other renders do not throw the user back to the password slide.
    if (!routeEmail) return;
    setConfirmedEmail(routeEmail);
    setSlide(AuthSlide.password);
  }, [routeEmail]);

  // While the route carries an e-mail, the field is held to it.
  useEffect(() => {
    // There is no dependency list, so this runs after every render and undoes typing. The
    // comparison is what ends the loop: once the field equals the route's address, nothing is set
    // and no further render follows.
    if (routeEmail && email !== routeEmail) emailForm.setValue('email', routeEmail);
  });

  const showSlide = (next: AuthSlide) => {
    // Leaving the password slide empties its form value, so coming back starts with a blank field.
    // The test on `slide` reads the slide being left, since setSlide takes effect only on the next
    // render.
    if (slide === AuthSlide.password && next !== AuthSlide.password) passwordForm.setValue('password', '');
    setSlide(next);
  };

  const onEmailValid = ({ email: value }: EmailForm) => {
    // Only a validated address gets here. Keeping it apart from the field's text means the request
    // carries what was confirmed, not a later unconfirmed edit.
    setConfirmedEmail(value);
    showSlide(AuthSlide.password);
  };
  const onPasswordValid = ({ password: value }: PasswordForm) => signIn(confirmedEmail, value);

  // The buttons slide has nothing to validate and simply moves on. On the other two, handleSubmit
  // returns a function that is called at once; with invalid input the callback is not run, the
  // slide stays, and the message appears through formState.
  const handleNextPress = () => {
    if (slide === AuthSlide.buttons) showSlide(AuthSlide.email);
    else if (slide === AuthSlide.email) void emailForm.handleSubmit(onEmailValid)();
    else void passwordForm.handleSubmit(onPasswordValid)();
  };

  const handleBackPress = () => {
    // Null means there is no earlier slide, and only then is the screen left. From the password
    // slide, three presses go to the e-mail, to the buttons and out of the screen.
    const previous = previousAuthSlide(slide);
    if (previous === null) screenNav.goBack();
    else showSlide(previous);
  };

  // The forms carry translation keys as their messages, so they are translated here; with no
  // message the result is undefined.
  const errorOf = (message?: string) => (message ? t(message) : undefined);

  // The content starts below the header by its measured height plus the top inset, so it follows
  // the header when that grows. Above a system text scale of 1.6 the title is left out.
  return (
    <View testID={`screen-${AuthScreenNames.auth}`} style={{ flex: 1 }}>
      <Background backgroundImage={authBackgroundImage(authType, darkMode)}>
        <Animated.View accessibilityLabel={accessibilityLabels.auth.container} style={{ flex: 1, opacity }}>
          <AuthHeader onHeight={onHeaderLayout}>
            <AuthBackButton
              testID="auth-back"
              onPress={handleBackPress}
              rowStyle={{ flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8 }}
            />
            {systemScale <= 1.6 && <AuthTitle>{t(`title.${authType}`)}</AuthTitle>}
          </AuthHeader>
          <PlatformContainer
            behavior="padding"
            style={{ flex: 1, marginTop: headerHeight + insets.top, marginBottom: insets.bottom }}
          >
            <Slides selected={slide}>
              <AuthSlideButtons
                active={slide === AuthSlide.buttons}
                onNext={handleNextPress}
                darkMode={darkMode}
              />
              <AuthSlideEmail
                active={slide === AuthSlide.email}
                value={email}
                onChangeText={(text) => emailForm.setValue('email', text)}
                handleSubmit={handleNextPress}
                errorText={errorOf(emailForm.formState.errors.email?.message)}
              />
              <AuthSlidePassword
                active={slide === AuthSlide.password}
                value={password}
                authType={authType}
                onChangeText={(text) => passwordForm.setValue('password', text)}
                handleSubmit={handleNextPress}
                onForgotPassword={() => screenNav.navigate(AuthScreenNames.recovery, { authType })}
                errorText={errorOf(passwordForm.formState.errors.password?.message)}
              />
            </Slides>
          </PlatformContainer>
        </Animated.View>
      </Background>
    </View>
  );
}
