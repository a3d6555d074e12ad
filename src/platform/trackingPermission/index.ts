/*
 * Gives the other platforms the permission that answers granted without asking.
 */
import { localTrackingPermission } from './localTrackingPermission';

export type { TrackingPermission, TrackingPermissionStatus } from './types';

export const trackingPermission = localTrackingPermission;
