/*
 * Checks how the device and user record is filled: the device id arrives asynchronously, the
 * system version is read lazily, and credentials start out absent. The tests build their own
 * instances with `new`, which unlike `getInstance` does not start `init`, so they decide when the
 * id is asked for.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { TrackingInfo } from '../TrackingInfo';

describe('TrackingInfo', () => {
  afterEach(() => jest.restoreAllMocks());

  it('has no device id until the platform answers, then the platform id', async () => {
    jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue('device-1');
    const info = new TrackingInfo();

    expect(info.data.deviceID).toBeUndefined();
    await info.init();

    expect(info.data.deviceID).toBe('device-1');
  });

  it('draws a random UUID when the platform has no id', async () => {
    const uuid = '9b2c6c1e-3f1d-4a6b-8f0e-2d4c5b6a7f80';
    // An empty id counts as no id, because `getUniqueId` tests it for truth before falling back to
    // the random one.
    jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue('');
    const randomUUID = jest.spyOn(deviceInfo, 'randomUUID').mockReturnValue(uuid);
    const info = new TrackingInfo();

    await info.init();

    expect(randomUUID).toHaveBeenCalledTimes(1);
    expect(info.data.deviceID).toBe(uuid);
  });

  it('reads the system version once, and sends it empty when it cannot be read', async () => {
    const read = jest.spyOn(deviceInfo, 'osVersion').mockRejectedValue(new Error('No script'));
    const info = new TrackingInfo();

    await expect(info.osVersion()).resolves.toBe('');
    await expect(info.osVersion()).resolves.toBe('');
    // The failure is turned into '' inside the remembered promise, so the second call gets the
    // same '' without trying the platform again.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('starts without credentials and an empty push token, at UTC with offset 0', () => {
    const info = new TrackingInfo();

    expect(info.data).toMatchObject({ deviceToken: '', token: undefined, uid: undefined });
    // The offset comes from the machine's zone, so it is compared only where that zone is at UTC.
    if (new Date().getTimezoneOffset() === 0) expect(info.timezoneNumber).toBe(0);
  });
});
