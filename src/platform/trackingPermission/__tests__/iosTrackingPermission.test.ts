/*
 * Checks that the iOS permission hands on the three known statuses unchanged and rejects
 * everything else, for the silent read and for the prompt alike. The tracking module is replaced
 * by plain functions.
 */
import type { PermissionResponse } from 'expo';
import { createIosTrackingPermission } from '../iosTrackingPermission';

const response = (status: string) =>
  ({ status, granted: status === 'granted' }) as unknown as PermissionResponse;

describe('the iOS app-tracking permission', () => {
  it.each(['granted', 'denied', 'undetermined'])('passes on the answer %j', async (status) => {
    const permission = createIosTrackingPermission({
      getTrackingPermissionsAsync: async () => response(status),
      requestTrackingPermissionsAsync: async () => response(status),
    });
    await expect(permission.getStatus()).resolves.toBe(status);
    await expect(permission.request()).resolves.toBe(status);
  });

  it('an answer without a known status is a failure, not a refusal', async () => {
    // The two methods cover two ways of failing: no answer at all, and an answer whose status is
    // not one of the three.
    const permission = createIosTrackingPermission({
      getTrackingPermissionsAsync: async () => undefined as unknown as PermissionResponse,
      requestTrackingPermissionsAsync: async () => response('restricted-ish'),
    });
    await expect(permission.getStatus()).rejects.toThrow('no status');
    await expect(permission.request()).rejects.toThrow('no status');
  });
});
