/*
 * Mounts the journey screens for a test inside real navigators, with a store and a faked network.
 * One call wires everything and returns the handles a test reads: bodies sent, events tracked and
 * the route in front. The fake network is in place before the store is created and the tree is
 * drawn, so their requests already meet it. The caller must run `tearDown` at the end, because the
 * fetch and the tracker are replaced globally.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { tracking } from '@/analytics/tracking';
import { APIChat } from '@/api/services/APIChat';
import { APIJourney } from '@/api/services/APIJourney';
import { APITools } from '@/api/services/APITools';
import { envelope, installFakeFetch, type FakeAnswer, type SentRequest } from '@/api/testing/fakeFetch';
import { backgroundAnswer } from '@/api/testing/toolsFixtures';
import { AppScreenNames, RootScreenNames } from '@/app/navigation/routeNames';
import { Modals } from '@/app/overlays';
import { ConversationProviders } from '@/screens/loggedIn/chat-new/testing/conversationHarness';
import { clearOverlays } from '@/screens/loggedOut/testing/signInHarness';
import { createTestStore } from '../../../../../test/storeHarness';
import { JourneyRoute } from '../JourneyRoute';

export { envelope };

const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();

/**
 * Reduces a request to its bare path, without the query: `/v1/chat/get_response/` becomes
 * `chat/get_response`. A path without the version prefix keeps its leading slash.
 */
export const pathOf = (request: SentRequest) => new URL(request.url).pathname.replace(/^\/v1\/|\/$/g, '');

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The innermost route shown, with its parameters. */
export function focusedRoute(
  state: AnyState,
): { name: string; params?: Record<string, unknown> } | undefined {
  // Ends the descent: a route whose nested navigator has no state yet gives undefined here, and
  // the caller then answers with that route itself.
  if (!state?.routes) return undefined;
  // A partial state may come without an index; the last route is then taken, which is the top one
  // in a stack.
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  const inner = focusedRoute(route.state as AnyState);
  return inner ?? { name: route.name, params: route.params as Record<string, unknown> | undefined };
}

function Elsewhere() {
  return <View testID="elsewhere" />;
}

/**
 * Everything is optional. With no `initial` the app opens on the main screen route, which shows
 * `home`.
 */
export interface JourneySetUp {
  /** What the main screen route shows (the home widget, a host of the hooks). */
  home?: ComponentType;
  /** An answer for a request, or undefined for the harness's own. */
  answer?: (path: string, request: SentRequest) => FakeAnswer | undefined;
  /** The journey route to open first, with its parameters. */
  initial?: { screen: string; params?: Record<string, unknown> };
}

/**
 * The app stack with the main screen route and the journey stack over a real store and a
 * fake backend, the modal host drawn, events read from the tracker.
 */
export async function renderJourney({ home = Elsewhere, answer, initial }: JourneySetUp = {}) {
  // The first one that answers wins: the test's own answer, then the shared background answers,
  // then a plain success. A test therefore only describes the requests it cares about, and an
  // unexpected request does not fail by itself.
  const backend = installFakeFetch(
    (request) =>
      answer?.(pathOf(request), request) ?? backgroundAnswer(request.url) ?? { body: envelope('ok') },
  );
  const app = await createTestStore();
  // The replacement sends nothing but still records its calls, which `events` reads later.
  const trackEvent = jest.spyOn(tracking, 'trackEvent').mockImplementation(() => undefined);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Created once per call and outside any render, so its identity stays the same. A component made
  // anew on each render would remount the stack and lose the navigation state.
  const AppStack = () => (
    <App.Navigator
      initialRouteName={initial ? AppScreenNames.journeyStack : AppScreenNames.chat}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <App.Screen name={AppScreenNames.chat} component={home} />
      <App.Screen
        name={AppScreenNames.journeyStack}
        component={JourneyRoute}
        initialParams={initial ? { screen: initial.screen, params: initial.params } : undefined}
      />
      <App.Screen name={AppScreenNames.settingsStack} component={Elsewhere} />
    </App.Navigator>
  );
  const view = render(
    <ConversationProviders store={app.store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name={RootScreenNames.appStack} component={AppStack} />
        </Root.Navigator>
        <Modals />
      </NavigationContainer>
    </ConversationProviders>,
  );
  // Bodies in the order they were sent. `path` has to be in the form `pathOf` gives, so without
  // version or outer slashes.
  const sentTo = (path: string) =>
    backend.sent.filter((request) => pathOf(request) === path).map((r) => r.body);
  const events = (key?: string) =>
    trackEvent.mock.calls
      .filter(([eventKey]) => key === undefined || eventKey === key)
      .map(([eventKey, properties, screen]) => ({ key: eventKey, properties, screen }));
  const shown = () => focusedRoute(navigation.getRootState());
  // The tree goes first, so that no mounted screen reacts to the emptied API caches by asking
  // again. Fetch and the tracker are given back last, after everything that could still use them.
  const tearDown = () => {
    view.unmount();
    clearOverlays();
    for (const api of [APIJourney, APIChat, APITools]) app.store.dispatch(api.util.resetApiState());
    app.stopMirroring();
    backend.restore();
    trackEvent.mockRestore();
  };
  return { ...app, view, backend, navigation, sentTo, events, shown, tearDown };
}
