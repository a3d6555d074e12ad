import type { TrackingPermission } from './types';

/** Systems without app-tracking transparency: tracking is always allowed. */
export const localTrackingPermission: TrackingPermission = {
  getStatus: async () => 'granted',
  request: async () => 'granted',
};
