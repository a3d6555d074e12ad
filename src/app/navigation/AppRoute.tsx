import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useChatActions } from '@/screens/loggedIn/chat-new/context/ChatContext';
import { chatScreenParts } from '@/screens/loggedIn/chat-new/main/deferredParts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setShowPinScreen } from '@/store/slices/common';
import { injectSignedInServices } from '@/app/store/signedInServices';
import { appRoutes } from './appRoutes';
import { ForegroundGuard } from './foregroundGuard';
import { AppScreenNames } from './routeNames';
import { prefetchInTurn } from '@/utils/prefetchInTurn';
import { screenRegistry, signedInParts, stackRegistry } from './screenRegistry';
import { useSendGreeting } from './useSendGreeting';

const Stack = createNativeStackNavigator();

// The signed-in app's requests join the services the store defined at start.
injectSignedInServices();

/** Accounts created up to this moment never go through the first-run setup. */
export const ONBOARDING_CUTOFF_MS = 1672387200000;

export function initialAppRoute(accountCreatedTimestamp: number, isOnboardingDone: boolean) {
  return accountCreatedTimestamp <= ONBOARDING_CUTOFF_MS || isOnboardingDone
    ? AppScreenNames.chat
    : AppScreenNames.setup;
}

const componentOf = (key: string) => screenRegistry[key] ?? stackRegistry[key];

/** The signed-in app: its screens, the PIN lock and the greeting after a long absence. */
export function AppRoute() {
  const dispatch = useAppDispatch();
  const accountCreatedTimestamp = useAppSelector((state) => state.session.accountCreatedTimestamp);
  const isOnboardingDone = useAppSelector((state) => state.session.isOnboardingDone);
  const pin = useAppSelector((state) => state.session.pin);
  const showPinScreen = useAppSelector((state) => state.common.showPinScreen);
  const { closeMenu } = useChatActions();
  const sendGreeting = useSendGreeting();
  const guard = useRef(new ForegroundGuard()).current;

  useEffect(() => {
    if (pin) dispatch(setShowPinScreen(true));
    // Only when the navigator mounts: a PIN set later raises the lock after the next absence.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Once the first screen is drawn and the thread is idle, the rest of the signed-in app is
  // fetched, part after part, so a tap later does not wait for it.
  useEffect(() => prefetchInTurn([...chatScreenParts, ...signedInParts]), []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const now = Date.now();
      if (state === 'background') {
        guard.onBackground(now);
      } else if (state === 'active') {
        const decision = guard.onActive(now, Boolean(pin));
        if (decision.raiseLock) {
          closeMenu();
          dispatch(setShowPinScreen(true));
        }
        if (decision.sendGreeting) sendGreeting();
      }
    });
    return () => subscription.remove();
  }, [pin, closeMenu, dispatch, guard, sendGreeting]);

  if (showPinScreen) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
        <Stack.Screen name={AppScreenNames.pinStack} component={stackRegistry.PinRoute} />
      </Stack.Navigator>
    );
  }

  return (
    <Stack.Navigator
      initialRouteName={initialAppRoute(accountCreatedTimestamp, isOnboardingDone)}
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      {appRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={componentOf(route.component)}
          options={({ route: current }) => ({
            animation:
              typeof route.animation === 'function'
                ? route.animation(current.params as Record<string, unknown> | undefined)
                : route.animation,
            ...(route.gestureEnabled === false ? { gestureEnabled: false } : {}),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
