/*
 * Mounts a feature screen inside the app's providers and a native stack, and hands the test the
 * means to drive and inspect it. The fake fetch goes in first, then a signed-in store is restored
 * from a stored copy, and only then is the tree rendered, so requests sent while mounting already
 * meet the fake backend. Navigation, requests and tracking calls are collected on the side and
 * read back through the returned object. No cleanup is registered here: the test has to call
 * `tearDown` itself, because modals, toasts and the API caches would otherwise carry over into the
 * next test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { tracking } from '@/analytics/tracking';
import { APIChat } from '@/api/services/APIChat';
import { APITools } from '@/api/services/APITools';
import { installFakeFetch, type FakeAnswer, type SentRequest } from '@/api/testing/fakeFetch';
import { backgroundAnswer } from '@/api/testing/toolsFixtures';
import { Modals, Toaster } from '@/app/overlays';
import { modalManager } from '@/app/overlays/modalManager';
import { toastManager } from '@/app/overlays/toastManager';
import { latestStoreVersion } from '@/store/migrations';
import { getSessionInitialState } from '@/store/slices/session';
import { TalkContextProvider } from '@/screens/loggedIn/chat-new/context/TalkContext';
import { HelpersProvider, ThemeProvider } from '@/theme';
import { createTestStore, storedCopy } from '../../../../../test/storeHarness';

const Stack = createNativeStackNavigator();

/**
 * One blank view serves `start` and the neighbouring routes, so a test tells them apart by route
 * name, not by what is drawn.
 */
function Elsewhere() {
  return <View testID="elsewhere" />;
}

/** Routes a feature screen leads to; each one records its visit. */
const OTHER_ROUTES = [
  'appStack',
  'challenges',
  'streakGuide',
  'routine',
  'routineOnboarding',
  'routineObjective',
];

export interface StackSetup {
  /** The screen under test, shown first on the route `route`. */
  screen: ComponentType;
  /**
   * May equal a name in `OTHER_ROUTES`, which is then left out of the neighbours, but not `start`,
   * which is registered in any case: a navigator rejects two screens of one name.
   */
  route: string;
  params?: Record<string, unknown>;
  /** Members of the stored copy the store is restored from (the session is signed in). */
  stored?: Record<string, unknown>;
  /**
   * Replaces the default answers as a whole; requests it does not handle do not fall back to
   * `backgroundAnswer`.
   */
  answer?: (request: SentRequest) => FakeAnswer;
  /** A screen shown below the one under test, so that it can go back. */
  below?: boolean;
}

/**
 * A feature screen on a native stack over the real store and request layer, with a fake
 * backend, the modal and toast hosts, and the tracker's calls recorded.
 */
export async function renderOnStack({ screen, route, params, stored = {}, answer, below }: StackSetup) {
  const backend = installFakeFetch(answer ?? ((request) => backgroundAnswer(request.url) ?? { body: {} }));
  // `stored` is spread after this session, so a `session` member in it replaces the whole object,
  // token included, and is not merged.
  const session = { ...getSessionInitialState(), token: 'token', uid: 7, username: 'Ana' };
  const app = await createTestStore({ stored: storedCopy({ session, ...stored }, latestStoreVersion) });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const trackEvent = jest.spyOn(tracking, 'trackEvent').mockImplementation(() => undefined);
  // Spying on a method that is already spied on returns the same spy with its earlier calls, so
  // they are cleared to let `events` start from this render.
  trackEvent.mockClear();
  const visits: { name: string; params?: unknown }[] = [];
  const others = OTHER_ROUTES.filter((name) => name !== route);
  // With `below`, the stack opens on `start` and the screen under test is not mounted until the
  // test navigates to `route` through the returned `navigation`.
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={app.store}>
        <ThemeProvider>
          <HelpersProvider>
            <TalkContextProvider>
              <NavigationContainer
                ref={navigation}
                onStateChange={(state) => {
                  // Looks at the focused route of the outermost stack. Arriving at the route under
                  // test is not recorded, while going back to `start` is; a further state change
                  // on another route, such as new params, adds a second entry for it.
                  const current = state?.routes[state.index];
                  if (current && current.name !== route)
                    visits.push({ name: current.name, params: current.params });
                }}
              >
                <Stack.Navigator
                  initialRouteName={below ? 'start' : route}
                  screenOptions={{ headerShown: false, animation: 'none' }}
                >
                  <Stack.Screen name="start" component={Elsewhere} />
                  <Stack.Screen name={route} component={screen} initialParams={params} />
                  {others.map((name) => (
                    <Stack.Screen key={name} name={name} component={Elsewhere} />
                  ))}
                </Stack.Navigator>
                <Modals />
                <Toaster />
              </NavigationContainer>
            </TalkContextProvider>
          </HelpersProvider>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The path must be enclosed by slashes in the URL: `routine` matches `/routine/` but neither
  // `/routine` at the end nor `/routines/`.
  const sentTo = (path: string) =>
    backend.sent.filter((request) => request.url.includes(`/${path}/`)).map((request) => request.body);
  const events = () =>
    trackEvent.mock.calls.map(([key, properties, screenName]) => ({ key, properties, screenName }));
  // Unmounting comes first, so that no mounted component reacts to the resets. The ids are copied
  // into arrays because entries are removed while looping. The fake backend is lifted last, so a
  // request caused by an earlier step still reaches it.
  const tearDown = () => {
    view.unmount();
    for (const id of [...modalManager.modals.keys()]) modalManager.remove(id);
    for (const id of [...toastManager.toasts.keys()]) toastManager.remove(id);
    app.store.dispatch(APITools.util.resetApiState());
    app.store.dispatch(APIChat.util.resetApiState());
    app.stopMirroring();
    backend.restore();
  };
  return { ...app, view, navigation, visits, backend, sentTo, events, tearDown };
}
