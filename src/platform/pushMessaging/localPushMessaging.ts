import type { PushMessaging } from './types';

/** Push messaging of the web build and of tests: permission and token can be set. */
export class LocalPushMessaging implements PushMessaging {
  allowed = true;
  token: string | null = null;

  async requestPermission() {
    return this.allowed;
  }
  async getToken() {
    if (!this.token) throw new Error('No messaging token on this device');
    return this.token;
  }
}
