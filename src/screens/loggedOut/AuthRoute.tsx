/*
 * Builds the navigator used while nobody is signed in and takes the boot splash down once it has
 * mounted. The welcome screen is imported directly, so it can be drawn at once, while the other
 * three are wrapped by lazyScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { AuthScreenNames } from '@/app/navigation/routeNames';
import { lazyScreen } from '@/components/molecules/LazyPart/LazyScreen';
import { hideBootsplash } from '@/utils/bootSplash';
import { OnboardingScreen } from './onboarding/OnboardingScreen';
import { signInParts } from './signInParts';

const Stack = createNativeStackNavigator();
/**
 * The wrappers are made once at module level. Made inside AuthRoute, they would be new component
 * types on each render, and React would remount the screen and lose its state.
 */
const AuthScreen = lazyScreen(signInParts.auth);
const RecoverPasswordScreen = lazyScreen(signInParts.recovery);
const EnvironmentScreen = lazyScreen(signInParts.environment);

/** The signed-out stack; it opens on the welcome screen. */
export function AuthRoute() {
  // The empty dependency list runs this once, after the first commit, so the splash is not hidden
  // before the stack is mounted.
  useEffect(() => {
    hideBootsplash();
  }, []);
  return (
    <Stack.Navigator
      initialRouteName={AuthScreenNames.onboarding}
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Stack.Screen name={AuthScreenNames.onboarding} component={OnboardingScreen} />
      <Stack.Screen name={AuthScreenNames.auth} component={AuthScreen} />
      <Stack.Screen name={AuthScreenNames.recovery} component={RecoverPasswordScreen} />
      {/* Nothing navigates here: it is reached by its route name only. */}
      <Stack.Screen name={AuthScreenNames.environment} component={EnvironmentScreen} />
    </Stack.Navigator>
  );
}
