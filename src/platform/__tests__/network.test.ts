/*
 * Checks that a network subscription passes on the reachability NetInfo reports and ends properly,
 * whether it is stopped before or after the library has arrived. NetInfo's addEventListener serves
 * as a mock, so a test can take the callback handed to it and play the library's part.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { network } from '../network';

const addEventListener = NetInfo.addEventListener as jest.Mock;
/**
 * setImmediate fires after the promise callbacks already queued, which gives the library time to
 * arrive.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => addEventListener.mockClear());

describe('network reachability', () => {
  it('follows the library once it has arrived, unknown as null, and stops with the subscription', async () => {
    const stopLibrary = jest.fn();
    addEventListener.mockReturnValueOnce(stopLibrary);
    const listener = jest.fn();
    const stop = network.subscribe(listener);
    await settle();
    const [[forward]] = addEventListener.mock.calls as [[(state: Partial<NetInfoState>) => void]];
    forward({ isInternetReachable: false });
    forward({ isInternetReachable: null });
    expect(listener.mock.calls).toEqual([[false], [null]]);
    stop();
    expect(stopLibrary).toHaveBeenCalledTimes(1);
  });

  it('never listens when the subscription ends before the library arrives', async () => {
    const listener = jest.fn();
    network.subscribe(listener)();
    await settle();
    expect(addEventListener).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });
});
