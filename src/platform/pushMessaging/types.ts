/** The data part of a push message: texts by key. */
export type PushMessageData = Record<string, string>;

/** Push messaging: permission, the device's messaging token and incoming messages. */
export interface PushMessaging {
  /** True when the user allows push messages. */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token; fails when there is none. */
  getToken(): Promise<string>;
  /** Calls `listener` with every new token the service issues; returns the unsubscriber. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (data: PushMessageData | null) => void): () => void;
  /** Messages whose notification the user tapped to bring the app back from the background. */
  onMessageOpened(listener: (data: PushMessageData | null) => void): () => void;
  /** Drops the device's token; the next `getToken` issues a new one. */
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
