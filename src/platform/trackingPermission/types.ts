/** The answer of the app-tracking transparency prompt; anything but "granted" turns tracking off. */
export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface TrackingPermission {
  /** The current answer, without asking. */
  getStatus(): Promise<TrackingPermissionStatus>;
  /** Asks the user when they have not decided yet; gives the answer. */
  request(): Promise<TrackingPermissionStatus>;
}
