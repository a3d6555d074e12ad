/*
 * Checks which screen a signed-in user lands on and how the app reacts to coming back from the
 * background. The boundary cases run directly on initialAppRoute and ForegroundGuard; the later
 * ones render AppRoute with a store seeded from a stored session and drive it by calling captured
 * AppState listeners under a mocked Date.now. The time is set before a background or active
 * change, because the component reads the clock inside its listener.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { turnPayload } from '@/api/testing/conversationFixtures';
import { envelope, installFakeFetch } from '@/api/testing/fakeFetch';
import { setShowPinScreen } from '@/store/slices/common';
import { getSessionInitialState } from '@/store/slices/session';
import { createTestStore, storedCopy } from '../../../../test/storeHarness';
import { AppRoute, initialAppRoute } from '../AppRoute';

// The conversation is tested on its own; here the main screen is a stand-in.
jest.mock('@/screens/loggedIn/chat-new/MainScreen', () => ({
  MainScreen: jest.requireActual('@/app/navigation/PlaceholderScreen').PlaceholderScreen,
}));
import { ForegroundGuard } from '../foregroundGuard';

/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement before drawing
 * its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the first signed-in screen', () => {
  // The cut-off itself still counts as an old account: 1672387200000 goes to chat, one millisecond
  // later goes to setup unless onboarding is done. -1 lies below the cut-off, so it opens chat
  // too.
  it.each([
    [1672387200000, false, 'chat'],
    [1672387200000 + 1, false, 'setup'],
    [1672387200000 + 1, true, 'chat'],
    [-1, false, 'chat'],
  ])('created at %d with onboarding done %s opens %s', (created, done, expected) => {
    expect(initialAppRoute(created, done)).toBe(expected);
  });
});

describe('returning to the foreground', () => {
  const t0 = 1_700_000_000_000;

  // The limit is exclusive: exactly 300,000 ms away does not lock, 300,001 ms does.
  it.each([
    [300_000, false],
    [300_000 + 1, true],
  ])('with a PIN, %d ms away raises the lock: %s', (away, raised) => {
    const guard = new ForegroundGuard();
    guard.onBackground(t0);
    expect(guard.onActive(t0 + away, true).raiseLock).toBe(raised);
  });

  it('raises the lock once per stay in the background, and never without a PIN', () => {
    const guard = new ForegroundGuard();
    guard.onBackground(t0);
    expect(guard.onActive(t0 + 300_000 + 1, false).raiseLock).toBe(false);
    guard.onBackground(t0);
    expect(guard.onActive(t0 + 300_000 + 1, true).raiseLock).toBe(true);
    // This activation, 1 ms later, follows no new stay in the background, so the lock is not
    // raised twice.
    expect(guard.onActive(t0 + 300_000 + 2, true).raiseLock).toBe(false);
  });

  it('greets once after more than two hours away, not again on a later activation', () => {
    const guard = new ForegroundGuard();
    guard.onBackground(t0);
    // Two hours are 2 * 3,600,000 = 7,200,000 ms, and exactly that long is not yet enough.
    expect(guard.onActive(t0 + 7_200_000, false).sendGreeting).toBe(false);
    guard.onBackground(t0);
    expect(guard.onActive(t0 + 7_200_000 + 1, false).sendGreeting).toBe(true);
    expect(guard.onActive(t0 + 7_200_000 + 5, false).sendGreeting).toBe(false);
  });

  it('a first activation without a stay in the background does nothing', () => {
    expect(new ForegroundGuard().onActive(t0, true)).toEqual({ raiseLock: false, sendGreeting: false });
  });
});

describe('the signed-in stack', () => {
  let listeners: ((state: AppStateStatus) => void)[] = [];

  beforeEach(() => {
    listeners = [];
    // Collects listeners whatever their event type, so tests can play state changes by hand.
    // Calling remove swaps in a filtered copy, which drops the old listener when AppRoute's effect
    // subscribes again and leaves a forEach already running on the previous array undisturbed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => (listeners = listeners.filter((item) => item !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  async function renderAppRoute(session: Record<string, unknown>) {
    // The session goes in as a stored copy, so AppRoute mounts with the PIN already present, which
    // its mount effect needs to raise the lock. Fields passed by the test override the token and
    // uid defaults.
    const app = await createTestStore({
      stored: storedCopy(
        { session: { ...getSessionInitialState(), token: 't', uid: 3, ...session } },
        4010001,
      ),
    });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={app.store}>
          <NavigationContainer>
            <AppRoute />
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
    return app;
  }

  it('a cold start with a PIN shows only the lock', async () => {
    const { store } = await renderAppRoute({ pin: '1234' });
    expect(store.getState().common.showPinScreen).toBe(true);
    expect(await screen.findByTestId('screen-pin')).toBeTruthy();
  });

  it('without a PIN it opens on the main screen, and a long absence does not lock it', async () => {
    // The greeting sends a request, so a fake answer is in place before the return; the finally
    // block restores fetch even when an expectation fails.
    const backend = installFakeFetch(() => ({ body: envelope(turnPayload()) }));
    try {
      const { store } = await renderAppRoute({});
      expect(await screen.findByTestId('screen-chat')).toBeTruthy();
      const now = jest.spyOn(Date, 'now');
      now.mockReturnValue(1_000);
      act(() => listeners.forEach((listener) => listener('background')));
      now.mockReturnValue(1_000 + 3 * 60 * 60 * 1000);
      act(() => listeners.forEach((listener) => listener('active')));
      expect(store.getState().common.showPinScreen).toBe(false);
      // Three hours away is a long absence: the assistant greets instead.
      await waitFor(() => expect(store.getState().chat.prevResponse).toBeDefined());
      expect(screen.queryByTestId('screen-pin')).toBeNull();
    } finally {
      backend.restore();
    }
  });

  it('with a PIN, coming back after more than five minutes raises the lock', async () => {
    const { store } = await renderAppRoute({ pin: '1234' });
    // The stored PIN raised the lock on mount; lowering it by hand brings up the main screen, so
    // the lock seen later comes from the absence.
    act(() => {
      store.dispatch(setShowPinScreen(false));
    });
    expect(await screen.findByTestId('screen-chat')).toBeTruthy();
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(10_000);
    act(() => listeners.forEach((listener) => listener('background')));
    now.mockReturnValue(10_000 + 300_000 + 1);
    act(() => listeners.forEach((listener) => listener('active')));
    expect(store.getState().common.showPinScreen).toBe(true);
    expect(await screen.findByTestId('screen-pin')).toBeTruthy();
  });

  it('greets once after more than two hours away, also when the app wakes again without leaving', async () => {
    const backend = installFakeFetch(() => ({ body: envelope(turnPayload()) }));
    try {
      const { store } = await renderAppRoute({});
      await screen.findByTestId('screen-chat');
      const now = jest.spyOn(Date, 'now');
      now.mockReturnValue(5_000);
      act(() => listeners.forEach((listener) => listener('background')));
      now.mockReturnValue(5_000 + 2 * 60 * 60 * 1000 + 1);
      act(() => listeners.forEach((listener) => listener('active')));
      // The listener ignores 'inactive', and the second 'active' follows no new background stay,
      // so it must not add a greeting.
      act(() => listeners.forEach((listener) => listener('inactive')));
      act(() => listeners.forEach((listener) => listener('active')));
      await act(async () => undefined);
      const greetings = backend.sent.filter((request) => request.url.endsWith('/v1/chat/get_response/'));
      expect(greetings).toHaveLength(1);
      expect(greetings[0].body).toMatchObject({
        nextKey: 'on-1',
        userResponse: '¡Hola, Omvi!',
        userResponseType: 'quickReply',
      });
      // Waits for the answer to reach the store before the fake fetch is removed.
      await waitFor(() => expect(store.getState().chat.prevResponse).toBeDefined());
    } finally {
      backend.restore();
    }
  });
});
