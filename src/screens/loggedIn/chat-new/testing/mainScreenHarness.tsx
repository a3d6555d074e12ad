import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { ConversationProviders, type TestStore } from './conversationHarness';

const Stack = createNativeStackNavigator();

/** Where the screen under test navigated, in order. */
export type Visits = { name: string; params?: unknown }[];

function Elsewhere() {
  return <View testID="elsewhere" />;
}

/** Other routes the main screen opens; each records its visit. */
const OTHER_ROUTES = [
  'appStack',
  'settingsStack',
  'binnacle',
  'binnacleEntry',
  'challenges',
  'therapistAds',
  'affirmation',
  'groundingStack',
  'journal',
  'checkinStart',
  'checkinEnd',
  'monitorFactors',
];

/**
 * Renders `Screen` as the route "chat" of a stack inside the conversation providers. The
 * returned `navigation` ref lets a test navigate to the screen with new parameters.
 */
export function renderOnChatRoute(Screen: ComponentType, store: TestStore, params?: Record<string, unknown>) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const visits: Visits = [];
  const view = render(
    <ConversationProviders store={store}>
      <NavigationContainer
        ref={navigation}
        onStateChange={(state) => {
          const route = state?.routes[state.index];
          if (route && route.name !== 'chat') visits.push({ name: route.name, params: route.params });
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="chat" component={Screen} initialParams={params} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Elsewhere} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ConversationProviders>,
  );
  const chatParams = () => navigation.getRootState()?.routes.find((route) => route.name === 'chat')?.params;
  return { view, navigation, visits, chatParams };
}
