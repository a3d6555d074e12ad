import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import trackingInfo from '@/api/TrackingInfo';
import { setTrackingStoreValue } from '@/analytics/trackingSlice';
import { useTracking } from '@/analytics/tracking';
import { useAnalytics, useCrashlytics } from '@/analytics/useIdentity';
import { screenAnalytics } from '@/platform/screenAnalytics';
import { HUD } from '@/screens/stacks/settings/dev/HUD';
import { HelpersProvider } from '@/theme';
import { useAppFonts } from '@/theme/fonts';
import { useSettleThemeOnRestore } from '@/theme/useSettleThemeOnRestore';
import { documentTitle } from './document/documentTitle';
import { Modals } from './overlays/Modals';
import { Toaster } from './overlays/Toaster';
import { toastManager } from './overlays/toastManager';
import { localization } from '@/i18n';
import { sessionExpiry } from '@/store/middlewares/sessionExpiryMiddleware';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppVersionChecker } from './appVersion/AppVersionChecker';
import { hideBootsplash } from '@/utils/bootSplash';
import { useOfflineFeedback } from './hooks/useOfflineFeedback';
import { useOnBoot } from './hooks/useOnBoot';
import { useSessionValid } from './hooks/useSessionValid';
import { createLinking } from './navigation/linking';
import { dangerouslyNavigate, navigationRef } from './navigation/navigationHelpers';
import { AppScreenNames, RootScreenNames } from './navigation/routeNames';
import { RootStack } from './navigation/RootStack';

// The page title on the web names the screen shown.
const DOCUMENT_TITLE = {
  formatter: (_: unknown, route?: TitledRouteLike) => documentTitle(route, localization.t),
};
type TitledRouteLike = Parameters<typeof documentTitle>[0];

/** The application below the persistence gate: boot hooks, identity and the navigators. */
export function App() {
  const sessionValid = useSessionValid();
  // The restored theme option and the system scheme give one token set for every component.
  useSettleThemeOnRestore();
  const [fontsLoaded, fontsFailed] = useAppFonts();
  const tracking = useTracking();
  useOnBoot();
  useOfflineFeedback();

  const dispatch = useAppDispatch();
  const firstAppOpen = useAppSelector((state) => state.tracking?.firstAppOpen ?? -1);
  const isNew = useAppSelector((state) => state.session.isNew);
  const journey = useAppSelector((state) => state.session.journey);
  const journeys = useAppSelector((state) => state.session.journeys);
  const responseTimestamp = useAppSelector((state) => state.chat.prevResponse?.timestamp);

  // The backend ended the session: the store is already emptied, the root shows the sign-in.
  useEffect(() => {
    sessionExpiry.setListener(() => toastManager.error(localization.t('error.sessionExpired')));
    return () => sessionExpiry.setListener(undefined);
  }, []);

  useEffect(() => {
    if (firstAppOpen !== -1) return;
    const { os, osVersion, appVersion } = trackingInfo.data;
    tracking.trackEvent('FirstAppOpen', { os, osVersion, appVersion }, RootScreenNames.appStack);
    dispatch(setTrackingStoreValue({ key: 'firstAppOpen', value: Date.now() }));
  }, [firstAppOpen, tracking, dispatch]);

  useEffect(() => {
    if (isNew && !journey) {
      dangerouslyNavigate(RootScreenNames.appStack, AppScreenNames.setup, { comingFrom: 'login' });
    }
  }, [isNew, journey, journeys, responseTimestamp, sessionValid]);

  useCrashlytics(true);
  useAnalytics(true);

  // The link parser reads the session at the moment a link arrives.
  const sessionRef = useRef(sessionValid);
  sessionRef.current = sessionValid;
  const linking = useMemo(() => createLinking(() => sessionRef.current), []);

  const lastScreen = useRef('');
  const onReady = () => {
    lastScreen.current = navigationRef.getCurrentRoute()?.name ?? '';
    // Whatever the first screen is, the splash goes once it has mounted.
    hideBootsplash();
  };
  const onStateChange = async () => {
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    if (name === lastScreen.current) return;
    try {
      if (name) await screenAnalytics.logScreenView({ screen_name: name, screen_class: name });
      lastScreen.current = name;
    } catch {
      // A failed screen view is not the user's concern.
    }
  };

  // The boot splash stays up until the upright fonts can be drawn (or failed: then system
  // fonts); the italics load after.
  if (!fontsLoaded && !fontsFailed) return null;

  return (
    <>
      <HelpersProvider>
        <NavigationContainer
          theme={DarkTheme}
          ref={navigationRef}
          linking={linking}
          documentTitle={DOCUMENT_TITLE}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <RootStack sessionValid={sessionValid} />
          <Modals />
          <Toaster />
        </NavigationContainer>
      </HelpersProvider>
      <HUD />
      <AppVersionChecker />
    </>
  );
}
