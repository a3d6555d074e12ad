/*
 * Wraps a tracking transparency module so that callers get a bare status. Both the read and the
 * prompt go through toTrackingStatus, so a malformed answer rejects the promise in either case.
 */
import type { PermissionResponse } from 'expo';
import type { TrackingPermission, TrackingPermissionStatus } from './types';

interface TrackingTransparencyModule {
  getTrackingPermissionsAsync(): Promise<PermissionResponse>;
  requestTrackingPermissionsAsync(): Promise<PermissionResponse>;
}

/** Reads a permission answer; an answer without a known status is a failure, not a refusal. */
export function toTrackingStatus(response: PermissionResponse | undefined | null): TrackingPermissionStatus {
  // Typed unknown because the value comes from native code and may lie outside the declared
  // statuses.
  const status: unknown = response?.status;
  if (status === 'granted' || status === 'denied' || status === 'undetermined') return status;
  throw new Error('The app-tracking permission gave no status');
}

export function createIosTrackingPermission(module: TrackingTransparencyModule): TrackingPermission {
  return {
    getStatus: async () => toTrackingStatus(await module.getTrackingPermissionsAsync()),
    request: async () => toTrackingStatus(await module.requestTrackingPermissionsAsync()),
  };
}
