/*
 * Mounts a component under test in the surroundings the themed components expect: safe area,
 * store, theme and gesture root. A seed goes into a real store, the theme provider works from that
 * store, and the store comes back with the render result, so a test can dispatch to it and watch
 * the screen follow.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { commonSlice, type CommonState } from '@/store/slices/common';
import { sessionSlice, type SessionState } from '@/store/slices/session';
import { ThemeProvider } from '../ThemeProvider';

export interface TestStoreState {
  common?: Partial<CommonState>;
  session?: Partial<SessionState>;
}

/** A store with the slices the design system reads, seeded with the given fields. */
export function makeThemeTestStore(seed: TestStoreState = {}) {
  // The initial state is spread first, so a seed names just the fields it changes; a seed of `{
  // common: { darkMode: true } }` leaves the rest of both slices at their defaults.
  return configureStore({
    reducer: { common: commonSlice.reducer, session: sessionSlice.reducer },
    preloadedState: {
      common: { ...commonSlice.getInitialState(), ...seed.common },
      session: { ...sessionSlice.getInitialState(), ...seed.session },
    },
  });
}
export type ThemeTestStore = ReturnType<typeof makeThemeTestStore>;

export const TEST_INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

export function ThemeTestProviders({ store, children }: { store: ThemeTestStore; children?: ReactNode }) {
  // The store has to wrap `ThemeProvider`, which follows the stored `darkMode`. The fixed metrics
  // let `SafeAreaProvider` draw its children at once, since no native measurement arrives in a
  // test.
  return (
    <SafeAreaProvider
      initialMetrics={{ insets: TEST_INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}
    >
      <Provider store={store}>
        <ThemeProvider>
          <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/** Renders inside the safe area, the store and the theme provider. */
export function renderWithTheme(
  ui: ReactElement,
  { store = makeThemeTestStore(), ...options }: { store?: ThemeTestStore } & RenderOptions = {},
) {
  const result = render(ui, {
    ...options,
    // Set after the spread options, so a `wrapper` passed by the caller is overridden.
    wrapper: ({ children }) => <ThemeTestProviders store={store}>{children}</ThemeTestProviders>,
  });
  return { ...result, store };
}
