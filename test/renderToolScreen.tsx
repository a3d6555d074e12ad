import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { tracking } from '@/analytics/tracking';
import { APIChat } from '@/api/services/APIChat';
import { APITools } from '@/api/services/APITools';
import { installFakeFetch, type FakeAnswer, type SentRequest } from '@/api/testing/fakeFetch';
import { Modals } from '@/app/overlays/Modals';
import { modalManager } from '@/app/overlays/modalManager';
import { ConversationProviders } from '@/screens/loggedIn/chat-new/testing/conversationHarness';
import { latestStoreVersion } from '@/store/migrations';
import { getSessionInitialState } from '@/store/slices/session';
import { HelpersProvider } from '@/theme';
import { createTestStore, storedCopy } from './storeHarness';

/** The route a tool is opened from; going back lands here. */
export const START_ROUTE = 'start';

function Elsewhere({ route }: { route: { name: string } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

export interface ToolScreenOptions {
  /** The route name the screen is registered under. */
  route: string;
  params?: Record<string, unknown>;
  /** Other routes the screen may open. */
  otherRoutes?: string[];
  /** Store members to start from, beside a signed-in session. */
  stored?: Record<string, unknown>;
  answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
}

/**
 * Renders one tool screen over the real store and request layer, with a fake backend, inside
 * the conversation providers and a stack whose first route is `start`. The screen is opened
 * from there, so going back shows `route-start`. Events are read from the tracker.
 */
export async function renderToolScreen(Screen: ComponentType, options: ToolScreenOptions) {
  const backend = installFakeFetch(options.answer);
  const { session, ...others } = options.stored ?? {};
  const app = await createTestStore({
    stored: storedCopy(
      {
        session: {
          ...getSessionInitialState(),
          token: 'session-token',
          uid: 7,
          username: 'Ana',
          ...(session as object | undefined),
        },
        ...others,
      },
      latestStoreVersion,
    ),
  });
  const trackEvent = jest.spyOn(tracking, 'trackEvent').mockImplementation(() => undefined);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createNativeStackNavigator();
  const view = render(
    <ConversationProviders store={app.store}>
      <HelpersProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={START_ROUTE} component={Elsewhere} />
            <Stack.Screen name={options.route} component={Screen} />
            {(options.otherRoutes ?? []).map((name) => (
              <Stack.Screen key={name} name={name} component={Elsewhere} />
            ))}
          </Stack.Navigator>
          <Modals />
        </NavigationContainer>
      </HelpersProvider>
    </ConversationProviders>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  act(() => navigation.navigate(options.route, options.params));
  const sentTo = (path: string) =>
    backend.sent.filter((request) => request.url.includes(`/${path}/`)).map((request) => request.body);
  const events = () =>
    trackEvent.mock.calls.map(([key, properties, screen]) => ({ key, properties, screen }));
  const currentRoute = () => navigation.getCurrentRoute();
  const tearDown = () => {
    view.unmount();
    for (const id of [...modalManager.modals.keys()]) modalManager.remove(id);
    app.store.dispatch(APITools.util.resetApiState());
    app.store.dispatch(APIChat.util.resetApiState());
    app.stopMirroring();
    backend.restore();
    trackEvent.mockRestore();
  };
  return { ...app, backend, view, navigation, sentTo, events, currentRoute, tearDown };
}

export type ToolScreen = Awaited<ReturnType<typeof renderToolScreen>>;

/** Moves fake time on inside act, letting the backend's answers and the store's notices through. */
export async function wait(ms = 500) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
