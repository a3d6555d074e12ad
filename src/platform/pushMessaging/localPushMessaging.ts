import type { PushMessageData, PushMessaging } from './types';

type Listener<T> = (value: T) => void;

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/**
 * Push messaging of the web build and of tests: permission and token can be set, and
 * `receive`, `open` and `refreshToken` play what the push service would deliver.
 */
export class LocalPushMessaging implements PushMessaging {
  allowed = true;
  token: string | null = null;
  private tokenListeners = new Set<Listener<string>>();
  private messageListeners = new Set<Listener<PushMessageData | null>>();
  private openedListeners = new Set<Listener<PushMessageData | null>>();

  async requestPermission() {
    return this.allowed;
  }
  async getToken() {
    if (!this.token) throw new Error('No messaging token on this device');
    return this.token;
  }
  onTokenRefresh(listener: Listener<string>) {
    return subscribe(this.tokenListeners, listener);
  }
  onMessage(listener: Listener<PushMessageData | null>) {
    return subscribe(this.messageListeners, listener);
  }
  onMessageOpened(listener: Listener<PushMessageData | null>) {
    return subscribe(this.openedListeners, listener);
  }

  topics = new Set<string>();
  private issued = 0;

  async deleteToken() {
    // A device that had a token is issued a fresh one, as the service would.
    if (this.token) {
      this.issued += 1;
      this.token = `local-token-${this.issued}`;
    }
  }
  async subscribeToTopic(topic: string) {
    this.topics.add(topic);
  }
  async unsubscribeFromTopic(topic: string) {
    this.topics.delete(topic);
  }

  /** A message arrives while the app is in the foreground. */
  receive(data: PushMessageData | null) {
    for (const listener of [...this.messageListeners]) listener(data);
  }
  /** The user taps a message's notification while the app is in the background. */
  open(data: PushMessageData | null) {
    for (const listener of [...this.openedListeners]) listener(data);
  }
  refreshToken(token: string) {
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  reset() {
    this.allowed = true;
    this.token = null;
    this.tokenListeners.clear();
    this.messageListeners.clear();
    this.openedListeners.clear();
    this.topics.clear();
  }
}
