import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { AuthScreenNames } from '@/app/navigation/routeNames';
import { hideBootsplash } from '@/utils/bootSplash';
import { AuthScreen } from './auth/AuthScreen';
import { OnboardingScreen } from './onboarding/OnboardingScreen';
import { RecoverPasswordScreen } from './recoverPassword/RecoverPasswordScreen';

const Stack = createNativeStackNavigator();

/** The signed-out stack; it opens on the welcome screen. */
export function AuthRoute() {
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
      {/* The developer tools' environment screen belongs to the settings; nothing navigates here. */}
      <Stack.Screen name={AuthScreenNames.environment} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
