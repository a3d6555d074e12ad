/*
 * Mounts App inside the contexts it needs. The store and theme providers sit above the error
 * boundary, so the fatal screen can still use both, but a failure in those providers themselves is
 * not caught here. PersistGate draws nothing until the stored state is restored.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '@/app/store';
import { ThemeProvider } from '@/theme';
import { App } from './App';
import { ErrorBoundary } from './errorBoundary/ErrorBoundary';
import { GestureRoot } from './GestureRoot';

/** The provider chain around the application, outermost first. */
export function Root() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <ThemeProvider>
          <ErrorBoundary>
            <PersistGate persistor={persistor} loading={null}>
              <GestureRoot>
                <App />
              </GestureRoot>
            </PersistGate>
          </ErrorBoundary>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
