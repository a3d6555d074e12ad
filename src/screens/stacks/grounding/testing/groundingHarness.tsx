import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render } from '@testing-library/react-native';
import { AppState, View, type AppStateStatus } from 'react-native';
import { GetGroundingPayload_v } from '@/api/schemas/toolsGrounding';
import { APITools } from '@/api/services/APITools';
import { turnPayload } from '@/api/testing/conversationFixtures';
import { envelope, type SentRequest } from '@/api/testing/fakeFetch';
import { backgroundAnswer } from '@/api/testing/toolsFixtures';
import { tracking } from '@/analytics/tracking';
import { Modals } from '@/app/overlays/Modals';
import { modalManager } from '@/app/overlays/modalManager';
import { resetAudioPlayer } from '@/platform/audio/testing';
import {
  ConversationProviders,
  setUpConversation,
  type TestStore,
} from '@/screens/loggedIn/chat-new/testing/conversationHarness';
import { groundingFixture as doubleGroundingContent } from '../../../../../dev/backend/fixtures/tools/grounding';
import { withPictureOrigin } from '../../../../../dev/backend/pictures/address';
import { GroundingRoute } from '../GroundingRoute';
import type { GroundingTrack } from '../sound/groundingTracks';
import { getGroundingInitialState, type GroundingState } from '../store/groundingSlice';

export type GroundingContent = ReturnType<typeof doubleGroundingContent>;

/** The double's relaxation content as the app receives it: its pictures addressed at the double. */
export const groundingFixture = (): GroundingContent =>
  withPictureOrigin(doubleGroundingContent(), 'http://127.0.0.1:8787');

/** The slice as a fetch of `content` at `timestamp` leaves it, with `members` on top. */
export function groundingState(
  timestamp: number,
  members: Partial<GroundingState> = {},
  content: GroundingContent = groundingFixture(),
): GroundingState {
  const { menuOptions, evaluation, techniques } = GetGroundingPayload_v.parse(content);
  return {
    ...getGroundingInitialState(),
    menuOptions,
    evaluation,
    ...techniques,
    groundingTimestamp: timestamp,
    ...members,
  };
}

/** The conversation's answer to whatever the relaxation space sends it. */
export const TALK_ANSWER = turnPayload({ currentKey: 'de-e-1', nextKey: 'de-e-2' });

/**
 * A real store over a fake backend that serves `content` for the relaxation space, with the
 * recording audio player and the event queue's entry watched.
 */
export async function setUpGrounding(content: GroundingContent = groundingFixture(), stored?: string) {
  const player = resetAudioPlayer();
  // The app's foreground state is the test's to change.
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  const appStateSpy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  const setAppState = async (state: AppStateStatus) => {
    act(() => appStateListeners.forEach((listener) => listener(state)));
    await advance(50);
  };
  const events = jest.spyOn(tracking, 'trackEvent').mockImplementation(() => undefined);
  const backend = await setUpConversation((request: SentRequest) => {
    if (request.url.includes('/chat/get_grounding/')) return { body: envelope(content) };
    if (request.url.includes('/chat/get_response/')) return { body: envelope(TALK_ANSWER) };
    return backgroundAnswer(request.url) ?? { body: {} };
  }, stored);
  const logged = (key?: string) =>
    events.mock.calls
      .filter(([eventKey]) => key === undefined || eventKey === key)
      .map(([eventKey, properties, screen]) => ({ key: eventKey, properties, screen }));
  const currentTheme = () => (player.currentTrack() as GroundingTrack | undefined)?.value;
  const tearDown = () => {
    // Slides and fades still running would go on under the next test's clock.
    act(() => jest.advanceTimersByTime(1000));
    cleanup();
    act(() => [...modalManager.modals.keys()].forEach((id) => modalManager.remove(id)));
    backend.store.dispatch(APITools.util.resetApiState());
    backend.tearDown();
    events.mockRestore();
    appStateSpy.mockRestore();
  };
  return { ...backend, player, logged, currentTheme, setAppState, tearDown };
}

/**
 * Fake timers for the relaxation space's tests: React's own waits (macrotasks) stay real, so
 * a test that settles promises inside act never waits on a clock that only it can move.
 */
export const useGroundingFakeTimers = (now?: Date) =>
  jest.useFakeTimers({ now, doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });

/**
 * Moves fake time on in small steps, letting answers and effects settle between them, so
 * that a timer an effect starts runs from when it would start on the phone. (Each step moves
 * the clock at once and then lets promises settle: a promise loop cannot hold the clock.)
 */
export async function advance(ms: number, step = 50) {
  for (let left = ms; left > 0; left -= step) {
    act(() => jest.advanceTimersByTime(Math.min(step, left)));
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        await Promise.resolve();
      });
    }
  }
}

const Stack = createNativeStackNavigator();

/** Where the test's navigation left the main screen (its parameters when it shows). */
function ChatStandIn() {
  return <View testID="chat-stand-in" />;
}

/** Renders the relaxation stack above the main screen, opened on `screen` with `params`. */
export function renderGrounding(store: TestStore, screen?: string, params?: Record<string, unknown>) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <ConversationProviders store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [
            { name: 'chat' },
            { name: 'groundingStack', params: screen ? { screen, params } : undefined },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="chat" component={ChatStandIn} />
          <Stack.Screen name="groundingStack" component={GroundingRoute} />
        </Stack.Navigator>
        <Modals />
      </NavigationContainer>
    </ConversationProviders>,
  );
  const rootRoute = () => {
    const state = navigation.getRootState();
    return state?.routes[state.index];
  };
  const chatParams = () => navigation.getRootState()?.routes.find((route) => route.name === 'chat')?.params;
  return { view, navigation, rootRoute, chatParams };
}
