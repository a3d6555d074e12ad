/*
 * Tests the helpers with no container mounted: four methods of the shared `navigationRef` are
 * replaced by spies, while `ready` and `stateListeners` play the container's part. The fake clock
 * drives the helpers that retry on a timer, and the `showScreen` test fires the state listeners by
 * hand.
 */
import {
  dangerouslyNavigate,
  dangerouslySetParams,
  isRootScreen,
  navigationRef,
  showScreen,
} from '../navigationHelpers';

describe('navigation from outside screens', () => {
  // The `isReady` spy reads this on each call, so changing it in the middle of a test takes effect
  // at the next retry.
  let ready = false;
  let stateListeners: (() => void)[] = [];
  const navigate = jest.fn();
  const setParams = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    ready = false;
    stateListeners = [];
    // Both mocks are created once for the whole suite; without a reset, calls from one test would
    // count in the next.
    navigate.mockReset();
    setParams.mockReset();
    jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
    jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate as never);
    jest.spyOn(navigationRef, 'setParams').mockImplementation(setParams as never);
    jest.spyOn(navigationRef, 'addListener').mockImplementation(((_event: string, listener: () => void) => {
      stateListeners.push(listener);
      return () => {
        // `filter` builds a new array, so a listener that unsubscribes while being called does not
        // disturb the `forEach` walking the old one.
        stateListeners = stateListeners.filter((item) => item !== listener);
      };
    }) as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('navigates at once when the container is ready, with the screen beside the parameters', () => {
    ready = true;
    dangerouslyNavigate('appStack', 'chat');
    // The third argument is spread beside `screen`, so its own `params` key stays a nested object
    // and is not flattened.
    dangerouslyNavigate('appStack', 'ias', { params: { comingFrom: 'notification', surveyID: 3 } });
    expect(navigate.mock.calls).toEqual([
      ['appStack', { screen: 'chat' }],
      ['appStack', { params: { comingFrom: 'notification', surveyID: 3 }, screen: 'ias' }],
    ]);
  });

  it('before the container is ready, retries every 80 ms and navigates on the first tick after', () => {
    dangerouslyNavigate('appStack', 'setup', { comingFrom: 'login' });
    dangerouslySetParams({ focusTab: 1 });
    // Five retries, up to 400 ms, find the container not ready, and each sets the next timer. The
    // tick at 480 ms is the first to succeed.
    jest.advanceTimersByTime(80 * 5);
    expect(navigate).not.toHaveBeenCalled();
    ready = true;
    jest.advanceTimersByTime(80);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('appStack', { comingFrom: 'login', screen: 'setup' });
    expect(setParams).toHaveBeenCalledWith({ focusTab: 1 });
    // Ten more intervals show that the retry chain ended with the successful call.
    jest.advanceTimersByTime(800);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('showScreen before the container is ready navigates once, at its first state change', () => {
    showScreen('streak');
    expect(navigate).not.toHaveBeenCalled();
    stateListeners.forEach((listener) => listener());
    // The second round finds no listener, because the first call unsubscribed before navigating.
    stateListeners.forEach((listener) => listener());
    expect(navigate.mock.calls).toEqual([['appStack', { screen: 'streak' }]]);
  });

  // Names are matched exactly against a fixed list, so `appStack`, itself a root route, still
  // gives false.
  it.each([
    ['privacy', true],
    ['terms', true],
    ['webView', true],
    ['dynamicLinks', true],
    ['appStack', false],
    ['chat', false],
    ['', false],
  ])('isRootScreen(%j) is %s', (name, expected) => {
    expect(isRootScreen(name)).toBe(expected);
  });
});
