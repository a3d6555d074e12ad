/*
 * Exercises the start-up hooks and the published-version checker against a test store, a fake
 * fetch and a hand-driven network module. Reachability is pushed in through the mock's emit while
 * fake timers cover the frame delay and the offline delay, so a test passes a frame before it
 * emits. Version tests count AppUpdated events in trackEvent, and checker tests choose the served
 * document and watch the toast and modal managers.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { tracking } from '@/analytics/tracking';
import { installFakeFetch } from '@/api/testing/fakeFetch';
import { modalManager } from '@/app/overlays/modalManager';
import { toastManager } from '@/app/overlays/toastManager';
import { localization } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { network } from '@/platform/network';
import { LogoutAction } from '@/store/actions';
import { createTestStore } from '../../../../test/storeHarness';
import { AppVersionChecker, FORCE_UPDATE_MODAL_ID } from '../../appVersion/AppVersionChecker';
import * as navigation from '../../navigation/navigationHelpers';
import { useAppVersionCheck } from '../useAppVersionCheck';
import { handleDynamicLink } from '../useDynamicLink';
import { OFFLINE_TOAST_ID, useOfflineFeedback } from '../useOfflineFeedback';

jest.mock('@/platform/network', () => {
  // Declared inside the factory because jest lifts the mock above the imports. It holds just the
  // latest subscriber, and the returned unsubscribe leaves it in place, so a value emitted before
  // the hook has subscribed goes to an earlier listener or to the no-op.
  let listener: (reachable: boolean | null) => void = () => undefined;
  return {
    network: {
      subscribe: (next: (reachable: boolean | null) => void) => {
        listener = next;
        return () => undefined;
      },
      emit: (reachable: boolean | null) => listener(reachable),
    },
  };
});
/**
 * The cast is needed because emit exists on the mock alone; act flushes the state change and the
 * effect that starts or clears the offline timer.
 */
const emitReachable = (reachable: boolean | null) =>
  act(() => (network as unknown as { emit: (value: boolean | null) => void }).emit(reachable));

let trackEvent: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('4.10.1');
  // Events stay in the test: nothing is uploaded.
  trackEvent = jest.spyOn(tracking, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Reachability is followed from the frame after the hook is told to listen.
const passFrame = () => act(() => jest.advanceTimersByTime(17));

describe('the offline notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  let error: jest.SpyInstance;
  let remove: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(toastManager, 'error');
    remove = jest.spyOn(toastManager, 'remove');
  });

  it('shows after 3.5 s without internet and goes when the connection returns', () => {
    renderHook(() => useOfflineFeedback());
    passFrame();
    emitReachable(false);
    // The delay counts from the emitted false: 3499 ms is one short of the 3500 ms limit, and the
    // next single millisecond fires the timer.
    act(() => jest.advanceTimersByTime(3499));
    expect(error).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(error).toHaveBeenCalledWith(localization.t('error.offline'), { id: OFFLINE_TOAST_ID });
    emitReachable(true);
    expect(remove).toHaveBeenCalledWith(OFFLINE_TOAST_ID);
  });

  it.each([
    ['the connection returns', true],
    ['reachability becomes unknown', null],
  ])('a drop of 3 s shows nothing when %s', (_label, next) => {
    renderHook(() => useOfflineFeedback());
    passFrame();
    emitReachable(false);
    act(() => jest.advanceTimersByTime(3000));
    emitReachable(next);
    // 3000 + 5000 ms is well past 3500 ms, so a timer that the change to true or null had not
    // cleared would have shown the toast by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(error).not.toHaveBeenCalled();
  });
});

describe('reachability before the first screen is drawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is followed only once the hook is told to listen, from the next frame on', () => {
    const subscribe = jest.spyOn(network, 'subscribe');
    const error = jest.spyOn(toastManager, 'error');
    const { rerender } = renderHook(
      ({ listening }: { listening: boolean }) => useOfflineFeedback(listening),
      {
        initialProps: { listening: false },
      },
    );
    expect(subscribe).not.toHaveBeenCalled();
    rerender({ listening: true });
    // Turning listening on has only scheduled the subscription; it happens in the frame callback
    // that passFrame triggers.
    expect(subscribe).not.toHaveBeenCalled();
    passFrame();
    expect(subscribe).toHaveBeenCalledTimes(1);
    emitReachable(false);
    act(() => jest.advanceTimersByTime(3500));
    expect(error).toHaveBeenCalledWith(localization.t('error.offline'), { id: OFFLINE_TOAST_ID });
  });
});

describe('the installed version', () => {
  // The event waits for the system's version, read once the thread is idle.
  beforeEach(() => {
    jest.spyOn(deviceInfo, 'osVersion').mockResolvedValue('17.2');
  });

  it('a version that is not three numbers is reported once', async () => {
    // 'dev' can never equal the major.minor.patch text, so only the match with the stored string
    // stops a second event on the rerender.
    jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('dev');
    const { store } = await createTestStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { rerender } = renderHook(() => useAppVersionCheck(), { wrapper });
    rerender({});
    await waitFor(() =>
      expect(trackEvent.mock.calls.filter(([key]) => key === 'AppUpdated')).toHaveLength(1),
    );
  });

  it('a fresh install reports its version once; a log-out reports it again', async () => {
    const { store } = await createTestStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, rerender } = renderHook(() => useAppVersionCheck(), { wrapper });
    const updates = () => trackEvent.mock.calls.filter(([key]) => key === 'AppUpdated');
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0][2]).toBe('authStack');
    expect(updates()[0][1]).toMatchObject({ appVersion: '4.10.1', osVersion: '17.2' });
    expect(store.getState().tracking.appVersion).toEqual({ major: 4, minor: 10, patch: 1, string: '4.10.1' });
    rerender({});
    expect(result.current).toBe(false);
    expect(updates()).toHaveLength(1);
    // An event is sent only while the stored and running versions differ, so a second one shows
    // that the log-out dropped the stored 4.10.1.
    act(() => {
      store.dispatch(LogoutAction());
    });
    await waitFor(() => expect(updates()).toHaveLength(2));
  });
});

describe('the published-version check', () => {
  // The show spy calls through to the shared manager, so the dialog is taken down here rather than
  // left for the next test.
  afterEach(() => {
    modalManager.remove(FORCE_UPDATE_MODAL_ID);
  });

  /** Until the checker has read the published versions `count` times and acted on them. */
  const checked = async (backend: ReturnType<typeof installFakeFetch>, count = 1) => {
    // The count is the backend's running total, not the requests of the latest render, so a second
    // render on the same backend passes 2.
    await waitFor(() => expect(backend.sent).toHaveLength(count));
    // A request being sent does not mean its answer was handled; one setImmediate turn lets
    // pending promise callbacks run, inside act because they may change state.
    await act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
  };

  it('blocks a version older than the last supported one with the update dialog', async () => {
    const backend = installFakeFetch((request) => {
      expect(request.url).toMatch(/app_version\/app_version\.json\?cacheBuster=\d+$/);
      // Both platforms get the same numbers, so the outcome does not depend on which one the tests
      // run as: 4.10.1 is below 98.0.0 and must be blocked.
      return {
        body: {
          android: '99.0.0',
          ios: '99.0.0',
          lastSupportedVersionAndroid: '98.0.0',
          lastSupportedVersionIOS: '98.0.0',
        },
      };
    });
    const show = jest.spyOn(modalManager, 'show');
    render(<AppVersionChecker />);
    await checked(backend);
    expect(show).toHaveBeenCalledWith(expect.any(Function), {
      id: FORCE_UPDATE_MODAL_ID,
      expanded: true,
      backdropDismiss: false,
    });
    backend.restore();
  });

  it('suggests an update to a supported but older version, and says nothing for a malformed document', async () => {
    const error = jest.spyOn(toastManager, 'error').mockImplementation(() => undefined);
    const show = jest.spyOn(modalManager, 'show');
    // The handler reads this variable at each request, so assigning a new value changes the next
    // answer without a new backend. Here 1.0.0 <= 4.10.1 < 99.0.0: supported, yet outdated.
    let document: unknown = {
      android: '99.0.0',
      ios: '99.0.0',
      lastSupportedVersionAndroid: '1.0.0',
      lastSupportedVersionIOS: '1.0.0',
    };
    const backend = installFakeFetch(() => ({ body: document }));
    const first = render(<AppVersionChecker />);
    await checked(backend);
    expect(error).toHaveBeenCalledWith(
      localization.t('notifications.updateAvailable'),
      expect.objectContaining({ buttons: [expect.objectContaining({ id: '1' })] }),
    );
    first.unmount();

    // Forgets the first toast but keeps the stub. The show spy is not cleared, so its final check
    // covers both renders.
    error.mockClear();
    document = { android: '99', lastSupportedVersionAndroid: '99.x.0' };
    render(<AppVersionChecker />);
    await checked(backend, 2);
    expect(error).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    backend.restore();
  });
});

describe('dynamic links', () => {
  it('open the breathing exercise with the link as parameters', () => {
    // Stubbed so that no mounted navigator is needed; the check is on the route names and the
    // link's fields arriving as parameters.
    const navigate = jest.spyOn(navigation, 'dangerouslyNavigate').mockImplementation(() => undefined);
    handleDynamicLink({ url: 'https://links.example/respira', utmParameters: { utm_source: 'correo' } });
    expect(navigate).toHaveBeenCalledWith('groundingStack', 'breathing', {
      url: 'https://links.example/respira',
      utmParameters: { utm_source: 'correo' },
    });
    expect(dynamicLinks).toBeDefined();
  });
});
