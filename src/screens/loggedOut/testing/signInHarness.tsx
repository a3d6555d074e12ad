/*
 * Mounts signed-out screens for tests inside the providers and navigation they need, over a store
 * made for that render. The caller passes the routes; the result gives back the store's members,
 * the view, a navigation ref and a reader for tracked events. Toasts and modals live in shared
 * managers outside that store, so they outlast a render until clearOverlays empties them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { tracking } from '@/analytics/tracking';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { RootScreenNames } from '@/app/navigation/routeNames';
import { modalManager, Modals, toastManager } from '@/app/overlays';
import { updateProfile } from '@/store/slices/session';
import { ThemeProvider } from '@/theme';
import { createTestStore } from '../../../../test/storeHarness';

/**
 * Given as initial metrics so that the safe area provider draws its children at once; without them
 * it waits for a native measurement, which does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type TestNavigationRef = ReturnType<
  typeof createNavigationContainerRef<Record<string, object | undefined>>
>;

/**
 * Renders a root stack around one of the app's stacks (or a screen) over the real store, with
 * the signed-in app stack as a placeholder. Events and toasts are read from their services.
 */
export async function renderInRoot(
  routes: { name: string; component: ComponentType; initialParams?: object }[],
  options: { session?: Record<string, unknown> } = {},
) {
  const app = await createTestStore();
  // Dispatched before the render, so the first draw already sees this session.
  if (options.session) {
    app.store.dispatch(updateProfile(options.session));
  }
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createNativeStackNavigator();
  // The empty implementation keeps events from going anywhere while the spy still records them.
  const trackEvent = jest.spyOn(tracking, 'trackEvent').mockImplementation(() => undefined);
  // Spying on a method that is already a spy returns the same spy with its old calls, so they are
  // cleared to count this render's events alone.
  trackEvent.mockClear();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={app.store}>
        <ThemeProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {routes.map((route) => (
                <Stack.Screen key={route.name} {...route} />
              ))}
              {!routes.some((route) => route.name === RootScreenNames.appStack) && (
                <Stack.Screen name={RootScreenNames.appStack} component={PlaceholderScreen} />
              )}
            </Stack.Navigator>
            <Modals />
          </NavigationContainer>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Reads the calls at the moment it is called, so one events function serves before and after a
  // press. Without a key it returns the whole list in order.
  const events = (key?: string) =>
    trackEvent.mock.calls
      .filter(([eventKey]) => key === undefined || eventKey === key)
      .map(([eventKey, properties, screen]) => ({ key: eventKey, properties, screen }));
  return { ...app, view, navigationRef, events, trackEvent };
}

/** The texts of the toasts on screen, with their kind. */
export const shownToasts = () =>
  [...toastManager.toasts.values()].map((toast) => ({ type: toast.type, text: toast.text }));

export const openModalIds = () => [...modalManager.modals.keys()];

/** Closes every toast and modal left by a test. */
export function clearOverlays() {
  // The ids are copied into an array first, so the loop does not depend on how the map changes as
  // entries are removed.
  for (const id of [...toastManager.toasts.keys()]) toastManager.remove(id);
  for (const id of [...modalManager.modals.keys()]) modalManager.remove(id);
}
