/*
 * Checks which stack the app opens at start, which credentials it hands to tracking, and what it
 * defers or records. renderApp builds a store, optionally from a stored copy, draws App on it and
 * returns it, so a test picks the starting session by argument and can dispatch afterwards. The
 * trackEvent spy is shared by the component tests and emptied before each one. The session rule
 * itself is checked apart, as a plain function.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import trackingInfo from '@/api/TrackingInfo';
import { tracking } from '@/analytics/tracking';
import { network } from '@/platform/network';
import { LogoutAction } from '@/store/actions';
import { getSessionInitialState } from '@/store/slices/session';
import { createTestStore, storedCopy } from '../../../test/storeHarness';
import { App } from '../App';

// The conversation is tested on its own; here the main screen is a stand-in.
jest.mock('@/screens/loggedIn/chat-new/MainScreen', () => ({
  MainScreen: jest.requireActual('@/app/navigation/PlaceholderScreen').PlaceholderScreen,
}));
import { isSessionValid } from '../hooks/useSessionValid';
import { signedInStack } from '../navigation/signedInStack';

/**
 * Passed as initialMetrics, these let SafeAreaProvider draw its children at once instead of
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('whether a user is signed in', () => {
  // A session needs both a non-empty token and a uid above zero: 0, NaN and the signed-out -1 all
  // fail even with a token.
  it.each([
    ['tok', 5, true],
    ['tok', -1, false],
    ['tok', 0, false],
    ['tok', Number.NaN, false],
    ['', 5, false],
    [undefined, 5, false],
    ['tok', undefined, false],
  ])('token %j and uid %j: %s', (token, uid, expected) => {
    expect(isSessionValid(token, uid)).toBe(expected);
  });
});

describe('the application component', () => {
  // On phones the signed-in app is in the bundle: here it is there before the first test.
  beforeAll(() => signedInStack.load(), 60000);
  async function renderApp(members: Record<string, unknown> = {}) {
    // Without members the store starts with nothing stored, as on a fresh install; otherwise they
    // are wrapped as a stored copy of version 4010001.
    const app = await createTestStore(
      Object.keys(members).length ? { stored: storedCopy(members, 4010001) } : {},
    );
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={app.store}>
          <App />
        </Provider>
      </SafeAreaProvider>,
    );
    return app;
  }
  const trackEvent = jest.spyOn(tracking, 'trackEvent').mockImplementation(() => undefined);
  // mockClear forgets the recorded calls but keeps the empty implementation, so each test counts
  // from zero.
  beforeEach(() => trackEvent.mockClear());

  it('a fresh install shows the signed-out stack with signed-out credentials', async () => {
    await renderApp();
    expect(await screen.findByTestId('screen-onboarding')).toBeTruthy();
    expect(trackingInfo.data).toMatchObject({ token: '', uid: -1 });
  });

  it('a stored session opens the signed-in stack with its credentials', async () => {
    await renderApp({ session: { ...getSessionInitialState(), token: 'tok-9', uid: 9 } });
    expect(await screen.findByTestId('screen-chat')).toBeTruthy();
    expect(trackingInfo.data).toMatchObject({ token: 'tok-9', uid: 9 });
  });

  it('asks for reachability only once the first screen has been on view', async () => {
    const subscribe = jest.spyOn(network, 'subscribe');
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, which holds back work waiting for one. push returns the
    // new length, which doubles as the numeric frame handle.
    const requestFrame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    try {
      await renderApp();
      await screen.findByTestId('screen-onboarding');
      expect(subscribe).not.toHaveBeenCalled();
      // The real function returns before the held callbacks run, so a frame they request in turn
      // is run rather than collected.
      requestFrame.mockRestore();
      await act(async () => {
        for (const callback of frames.splice(0)) callback(0);
      });
      await waitFor(() => expect(subscribe).toHaveBeenCalledTimes(1));
    } finally {
      // Covers a failure before the restore above; restoring twice does no harm.
      requestFrame.mockRestore();
      subscribe.mockRestore();
    }
  });

  it('records the first open once, and again after a log-out', async () => {
    const { store } = await renderApp();
    await screen.findByTestId('screen-onboarding');
    // Filters the spy's calls anew each time, because they accumulate over the test: 1 after the
    // start, 2 after the log-out.
    const firstOpens = () => trackEvent.mock.calls.filter(([key]) => key === 'FirstAppOpen').length;
    // The event waits for the system's version, read once the thread is idle.
    await waitFor(() => expect(firstOpens()).toBe(1));
    expect(store.getState().tracking.firstAppOpen).toBeGreaterThan(0);
    act(() => {
      store.dispatch(LogoutAction());
    });
    await waitFor(() => expect(firstOpens()).toBe(2));
  });

  it.each([null, ''])('a new user whose journey is %j is taken to the setup', async (journey) => {
    // The setup comes in with its animations: the clock is the test's, so they end inside it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await renderApp({
        session: { ...getSessionInitialState(), token: 't', uid: 2, isNew: true, journey },
      });
      expect(await screen.findByTestId('screen-setup')).toBeTruthy();
      await act(async () => {
        // Advancing inside act applies the state updates that the timers cause before the real
        // clock comes back.
        await jest.advanceTimersByTimeAsync(2000);
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
