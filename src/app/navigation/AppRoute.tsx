import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppSelector } from '@/store/hooks';
import { PlaceholderScreen } from './PlaceholderScreen';
import { AppScreenNames } from './routeNames';

const Stack = createNativeStackNavigator();

/** Accounts created up to this moment never go through the first-run setup. */
export const ONBOARDING_CUTOFF_MS = 1672387200000;

export function initialAppRoute(accountCreatedTimestamp: number, isOnboardingDone: boolean) {
  return accountCreatedTimestamp <= ONBOARDING_CUTOFF_MS || isOnboardingDone
    ? AppScreenNames.chat
    : AppScreenNames.setup;
}

/** The signed-in app's stack. */
export function AppRoute() {
  const accountCreatedTimestamp = useAppSelector((state) => state.session.accountCreatedTimestamp);
  const isOnboardingDone = useAppSelector((state) => state.session.isOnboardingDone);
  return (
    <Stack.Navigator
      initialRouteName={initialAppRoute(accountCreatedTimestamp, isOnboardingDone)}
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Stack.Screen name={AppScreenNames.chat} component={PlaceholderScreen} />
      <Stack.Screen
        name={AppScreenNames.setup}
        component={PlaceholderScreen}
        options={{ animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name={AppScreenNames.checkinStart}
        component={PlaceholderScreen}
        options={{ animation: 'slide_from_bottom' }}
      />
    </Stack.Navigator>
  );
}
