/*
 * Builds the top-level navigator, choosing its first screen by whether the session is valid and
 * adding the shared pages in either case. The shared pages are lazy components made once at module
 * level, so their identity holds between renders and React does not remount them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthRoute } from '@/screens/loggedOut/AuthRoute';
import { lazyScreen } from '@/components/molecules/LazyPart/LazyScreen';
import { pageParts } from '../pages/pageParts';
import { CommonScreenNames, RootScreenNames } from './routeNames';
import { SignedInStack } from './signedInStack';

const Stack = createNativeStackNavigator();
const LegalScreen = lazyScreen(pageParts.legal);
const WebViewScreen = lazyScreen(pageParts.webView);
const DynamicLinkScreen = lazyScreen(pageParts.dynamicLink);

/** The root stack: the signed-in or the signed-out app first, then the pages reachable from both. */
export function RootStack({ sessionValid }: { sessionValid: boolean }) {
  // Just one of the two stacks is registered at a time, so when sessionValid flips the old one and
  // its screens leave the navigator.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
      {sessionValid ? (
        <Stack.Screen name={RootScreenNames.appStack} component={SignedInStack} />
      ) : (
        <Stack.Screen name={RootScreenNames.authStack} component={AuthRoute} />
      )}
      <Stack.Screen name={CommonScreenNames.privacy} component={LegalScreen} />
      <Stack.Screen name={CommonScreenNames.terms} component={LegalScreen} />
      <Stack.Screen
        name={CommonScreenNames.webView}
        component={WebViewScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={CommonScreenNames.dynamicLinks} component={DynamicLinkScreen} />
    </Stack.Navigator>
  );
}
