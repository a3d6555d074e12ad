/** Push messaging: permission and the device's messaging token. */
export interface PushMessaging {
  /** True when the user allows push messages. */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token; fails when there is none. */
  getToken(): Promise<string>;
}
