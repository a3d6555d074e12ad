import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ChatContextProvider } from '@/screens/loggedIn/chat-new/context/ChatContext';
import { TalkContextProvider } from '@/screens/loggedIn/chat-new/context/TalkContext';
import { persistor, store } from '@/store';
import { ThemeProvider } from '@/theme';
import { App } from './App';
import { ErrorBoundary } from './errorBoundary/ErrorBoundary';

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
                  <GestureHandlerRootView style={styles.fill}>
                    <App />
                  </GestureHandlerRootView>
                </PersistGate>
              </ChatContextProvider>
            </TalkContextProvider>
          </ErrorBoundary>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
