/*
 * Binds the app-tracking permission on iOS to Expo's tracking transparency module.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';
import { createIosTrackingPermission } from './iosTrackingPermission';

export type { TrackingPermission, TrackingPermissionStatus } from './types';

export const trackingPermission = createIosTrackingPermission(TrackingTransparency);
