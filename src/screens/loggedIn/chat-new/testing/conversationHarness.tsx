import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { APIChat } from '@/api/services/APIChat';
import { envelope, installFakeFetch, type FakeAnswer, type SentRequest } from '@/api/testing/fakeFetch';
import { ThemeProvider } from '@/theme';
import { createTestStore } from '../../../../../test/storeHarness';
import { ChatContextProvider } from '../context/ChatContext';
import { TalkContextProvider } from '../context/TalkContext';
import { drawerManager } from '../drawer/DrawerManager';

export { envelope };

export type TestStore = Awaited<ReturnType<typeof createTestStore>>['store'];

/** The providers of the conversation around a test store, as the app's root draws them. */
export function ConversationProviders({ store, children }: { store: TestStore; children?: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 47, bottom: 34, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      }}
    >
      <Provider store={store}>
        <ThemeProvider>
          <TalkContextProvider>
            <ChatContextProvider>
              <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>
            </ChatContextProvider>
          </TalkContextProvider>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/** Only "chat/get_response" and "chat/get_history" are conversation requests; the rest answer {}. */
export type BackendAnswer = (request: SentRequest) => FakeAnswer;

/**
 * A real store over in-memory storages and a backend double, with the drawer back at its
 * start state. `sentTo(path)` lists the bodies posted to one endpoint.
 */
export async function setUpConversation(answer: BackendAnswer, stored?: string) {
  drawerManager.resetForTests();
  const backend = installFakeFetch(answer);
  const app = await createTestStore(stored ? { stored } : {});
  const sentTo = (path: string) =>
    backend.sent.filter((request) => request.url.includes(`/${path}/`)).map((request) => request.body);
  const tearDown = () => {
    app.store.dispatch(APIChat.util.resetApiState());
    app.stopMirroring();
    backend.restore();
  };
  return { ...app, backend, sentTo, tearDown };
}

/** Renders a hook inside the conversation providers. */
export function renderInConversation<T>(hook: () => T, store: TestStore) {
  return renderHook(hook, {
    wrapper: ({ children }) => <ConversationProviders store={store}>{children}</ConversationProviders>,
  });
}

/** Lets pending promises (the fake backend's answers) settle under fake timers. */
export async function settle(times = 5) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

export const STORE_NOTICE_MS = 10;

/** Moves fake time on inside act, letting answers settle on the way. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The store tells its readers of request outcomes in a batch a few ms later (RTK's
 * auto-batching): lets that notice through so components draw the new state.
 */
export async function flushStoreNotices() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(STORE_NOTICE_MS);
  });
}
