import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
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
import { serverMessages } from '@/store/middlewares/toastErrorMiddleware';
import { useAppSelector } from '@/store/hooks';
import { AppVersionChecker } from './appVersion/AppVersionChecker';
import { FirstAppOpenEvent } from './FirstAppOpenEvent';
import { hideBootsplash } from '@/utils/bootSplash';
import { whenIdle } from '@/utils/whenIdle';
import { useOfflineFeedback } from './hooks/useOfflineFeedback';
import { useOnBoot } from './hooks/useOnBoot';
import { useSessionValid } from './hooks/useSessionValid';
import { createLinking } from './navigation/linking';
import { dangerouslyNavigate, navigationRef } from './navigation/navigationHelpers';
import { AppScreenNames, AuthScreenNames, RootScreenNames } from './navigation/routeNames';
import { RootStack } from './navigation/RootStack';
import { signedInStack } from './navigation/signedInStack';
import { useLazyPartStatus } from '@/components/molecules/LazyPart/LazyScreen';

// The page title on the web names the screen shown.
const DOCUMENT_TITLE = {
  formatter: (_: unknown, route?: TitledRouteLike) => documentTitle(route, localization.t),
};
type TitledRouteLike = Parameters<typeof documentTitle>[0];

/** True from the first time `value` is, for good. */
function useOnceTrue(value: boolean): boolean {
  const [latched, setLatched] = useState(value);
  if (value && !latched) setLatched(true);
  return latched || value;
}

/** The application below the persistence gate: boot hooks, identity and the navigators. */
export function App() {
  const sessionValid = useSessionValid();
  // The restored theme option and the system scheme give one token set for every component.
  useSettleThemeOnRestore();
  const [fontsLoaded, fontsFailed] = useAppFonts();
  // A stored session draws the signed-in app at once: its code is fetched behind the splash.
  const signedInStatus = useLazyPartStatus(signedInStack);
  useEffect(() => {
    if (sessionValid) signedInStack.prefetch();
  }, [sessionValid]);
  // The boot splash stays up until the upright fonts can be drawn (or failed: then system fonts;
  // the italics load after) and, for a stored session, until the signed-in app is there (or
  // failed: its stack offers a retry).
  // Once drawn, the navigation stays: a later sign-in shows the stack's own loading background.
  const drawn = useOnceTrue(
    Boolean(fontsLoaded || fontsFailed) &&
      (!sessionValid || signedInStatus === 'loaded' || signedInStatus === 'failed'),
  );
  useOnBoot();
  // Reachability is first asked once the first screen is on view.
  useOfflineFeedback(drawn);

  const isNew = useAppSelector((state) => state.session.isNew);
  const journey = useAppSelector((state) => state.session.journey);
  const journeys = useAppSelector((state) => state.session.journeys);
  const responseTimestamp = useAppSelector((state) => state.chat.prevResponse?.timestamp);

  // The backend ended the session: the store is already emptied, the root shows the sign-in.
  useEffect(() => {
    sessionExpiry.setListener(() => toastManager.error(localization.t('error.sessionExpired')));
    return () => sessionExpiry.setListener(undefined);
  }, []);

  // A page that relies on the request layer for the backend's own words about a failure.
  useEffect(() => {
    serverMessages.setListener((message) => toastManager.warn(message));
    return () => serverMessages.setListener(undefined);
  }, []);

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
    // Past the welcome screen a sign-in is near: the signed-in app's code is fetched ahead, once
    // the thread is idle after the screen has come in (reading the code takes a moment of it).
    if (!sessionRef.current && name !== AuthScreenNames.onboarding && signedInStack.status() === 'idle') {
      whenIdle(() => signedInStack.prefetch());
    }
    try {
      if (name) await screenAnalytics.logScreenView({ screen_name: name, screen_class: name });
      lastScreen.current = name;
    } catch {
      // A failed screen view is not the user's concern.
    }
  };

  if (!drawn) return null;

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
      <FirstAppOpenEvent />
    </>
  );
}
