/*
 * Mounts the settings stack for tests with a store, theme, navigation and modals around it, and
 * returns what a test needs to drive and inspect it. The options are laid over a signed-in user's
 * stored state, from which the store is created before anything renders. Tracking is replaced by a
 * spy, so events are recorded instead of sent and can be read back at any point.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { tracking } from '@/analytics/tracking';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { Modals } from '@/app/overlays';
import { CommonScreenNames, RootScreenNames } from '@/app/navigation/routeNames';
import { latestStoreVersion } from '@/store/migrations';
import { TalkContextProvider } from '@/screens/loggedIn/chat-new/context/TalkContext';
import { getSessionInitialState, type SessionState } from '@/store/slices/session';
import { HelpersProvider, ThemeProvider } from '@/theme';
import { createTestStore, storedCopy } from '../../../../../test/storeHarness';
import { getDevInitialState, type DevState } from '../store/devSlice';
import { SettingsRoute } from '../SettingsRoute';

/**
 * Passed as initial metrics because the safe area provider holds back its children until it has
 * insets, and no native measurement arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The settings stack inside a root stack that also holds the legal pages, over the real store
 * of a signed-in user. Events are read from the tracker.
 */
export async function renderSettings(
  options: {
    /**
     * Merged over the defaults, so a test names only the switches it needs.
     */
    dev?: Partial<DevState>;
    session?: Partial<SessionState>;
    /** Further members of the stored copy (a kept conversation response, for example). */
    stored?: Record<string, unknown>;
    secrets?: Record<string, string>;
  } = {},
) {
  // Later spreads win. `session` and `dev` are merged field by field, but `stored` is spread at
  // the top level, so a `session` or `dev` given there replaces the whole member, defaults
  // included.
  const app = await createTestStore({
    stored: storedCopy(
      {
        session: {
          ...getSessionInitialState(),
          token: 'session-token',
          uid: 7,
          username: 'Ana',
          ...options.session,
        },
        dev: { ...getDevInitialState(), ...options.dev },
        ...options.stored,
      },
      latestStoreVersion,
    ),
    secrets: options.secrets,
  });
  // Typed loosely, so tests can navigate to any route by its string name.
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createNativeStackNavigator();
  const trackEvent = jest.spyOn(tracking, 'trackEvent').mockImplementation(() => undefined);
  // Spying on a method that is already spied on returns the same spy with its earlier calls, so
  // they are cleared to let each render start with no events.
  trackEvent.mockClear();
  // `Modals` sits beside the navigator, inside the same providers, so a card stays mounted when
  // the page beneath it changes. The outer stack's animation is off.
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={app.store}>
        <ThemeProvider>
          <HelpersProvider>
            <TalkContextProvider>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name={RootScreenNames.settingsStack} component={SettingsRoute} />
                  <Stack.Screen name={CommonScreenNames.privacy} component={PlaceholderScreen} />
                  <Stack.Screen name={CommonScreenNames.terms} component={PlaceholderScreen} />
                  <Stack.Screen name={RootScreenNames.appStack} component={PlaceholderScreen} />
                </Stack.Navigator>
                <Modals />
              </NavigationContainer>
            </TalkContextProvider>
          </HelpersProvider>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Reads the spy when called, so events tracked after rendering are included, in the order they
  // came.
  const events = () =>
    trackEvent.mock.calls.map(([eventKey, properties, screen]) => ({ key: eventKey, properties, screen }));
  return { ...app, view, navigationRef, events, trackEvent };
}
