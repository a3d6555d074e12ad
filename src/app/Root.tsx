import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ChatContextProvider } from '@/screens/loggedIn/chat-new/context/ChatContext';
import { TalkContextProvider } from '@/screens/loggedIn/chat-new/context/TalkContext';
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
            <TalkContextProvider>
              <ChatContextProvider>
                <PersistGate persistor={persistor} loading={null}>
                  <GestureRoot>
                    <App />
                  </GestureRoot>
                </PersistGate>
              </ChatContextProvider>
            </TalkContextProvider>
          </ErrorBoundary>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
