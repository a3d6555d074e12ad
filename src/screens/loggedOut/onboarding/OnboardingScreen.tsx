/*
 * Lays out the welcome page as a scroll view with the carousel on top and the title, two buttons
 * and version below. Two layout callbacks measure the scroll view and the lower block;
 * carouselVisibleHeight turns these and the window width into the height the carousel may take.
 * Touching a button calls prefetchSignInScreens, and completing the press navigates to the auth
 * route with the chosen authType.
 */
import { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { AppScreenNames, AuthScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { accessibilityLabels } from '@/components/accessibilityLabels';
import { Button } from '@/components/atoms/buttons/Button';
import { useLocalization } from '@/i18n';
import { TextType, useDynamicTheme, useHelpers } from '@/theme';
import { appVersion } from '@/utils';
import { prefetchSignInScreens } from '../signInParts';
import { CAROUSEL_LIFT, carouselVisibleHeight, onboardingTitleType } from './carousel';
import { HeaderCarousel } from './HeaderCarousel';
import { StyledText, StyledVersion } from './StyledTexts';

/** The welcome screen: the carousel, the title, sign-up and login, and the version. */
export function OnboardingScreen() {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const { systemScale } = useHelpers();
  const { screenNav } = useAppNavigation();
  const { addEvent } = useTrackingInternal();
  const { width } = useWindowDimensions();
  // Both heights are 0 until the first layout, which makes the carousel draw whole. With width
  // 400, a scroll view 700 high and a lower block of 350, the full height is 532 and the room is
  // 700 + 50 - 350 = 400, so 400 is shown; 50 of it lies above the top, and 350 + 350 fills the
  // screen.
  const [screenHeight, setScreenHeight] = useState(0);
  const [belowHeight, setBelowHeight] = useState(0);

  // The event carries the setup screen name, not the auth route just opened. The login press below
  // sends no event from here.
  const onSignup = () => {
    screenNav.navigate(AuthScreenNames.auth, { authType: 'signup' });
    addEvent('SignUpScreenViewed', undefined, AppScreenNames.setup);
  };
  const onLogin = () => screenNav.navigate(AuthScreenNames.auth, { authType: 'login' });

  return (
    <View
      testID={`screen-${AuthScreenNames.onboarding}`}
      accessibilityLabel={accessibilityLabels.onboarding.container}
      style={{ flex: 1, backgroundColor: tokens.dynamicColor.ground.surface900 }}
    >
      <ScrollView
        onLayout={(event) => setScreenHeight(event.nativeEvent.layout.height)}
        showsVerticalScrollIndicator={false}
        bounces={false}
        bouncesZoom={false}
        overScrollMode="never"
      >
        <HeaderCarousel
          style={{ marginTop: -CAROUSEL_LIFT }}
          visibleHeight={carouselVisibleHeight(width, screenHeight, belowHeight)}
        />
        <View
          onLayout={(event) => setBelowHeight(event.nativeEvent.layout.height)}
          style={{ paddingHorizontal: 24, paddingBottom: 24, gap: 16 }}
        >
          <StyledText bold textType={onboardingTitleType(systemScale) as TextType}>
            {t('title.onboarding')}
          </StyledText>
          <Button
            buttonType="primary"
            label={t('button.getStarted')}
            accessibilityLabel={accessibilityLabels.onboarding.signupBtn}
            testID="onboarding-signup"
            onPressIn={prefetchSignInScreens}
            onPress={onSignup}
          />
          <Button
            label={t('button.existingAccount')}
            accessibilityLabel={accessibilityLabels.onboarding.loginBtn}
            testID="onboarding-login"
            onPressIn={prefetchSignInScreens}
            onPress={onLogin}
          />
          <StyledVersion>{`v${appVersion}`}</StyledVersion>
        </View>
      </ScrollView>
    </View>
  );
}
