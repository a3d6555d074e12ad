import * as ExpoNotifications from 'expo-notifications';
import type { PushMessaging } from './types';

export type { PushMessaging } from './types';
export { LocalPushMessaging } from './localPushMessaging';

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    const status = await ExpoNotifications.requestPermissionsAsync();
    return status.granted || status.ios?.status === ExpoNotifications.IosAuthorizationStatus.PROVISIONAL;
  },
  async getToken() {
    const { data } = await ExpoNotifications.getDevicePushTokenAsync();
    const token = typeof data === 'string' ? data : '';
    if (!token) throw new Error('No messaging token on this device');
    return token;
  },
};
