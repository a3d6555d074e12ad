import * as ExpoNotifications from 'expo-notifications';
import { LocalPushMessaging } from './localPushMessaging';
import type { PushMessageData, PushMessaging } from './types';

export type { PushMessageData, PushMessaging } from './types';
export { LocalPushMessaging } from './localPushMessaging';

function isPush(request: ExpoNotifications.NotificationRequest): boolean {
  const trigger = request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

// The data of a remote message: its text members (the service delivers every value as text).
function messageData(request: ExpoNotifications.NotificationRequest): PushMessageData | null {
  const data = request.content.data as Record<string, unknown> | null | undefined;
  if (!data || typeof data !== 'object') return null;
  const result: PushMessageData = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') result[key] = value;
    else if (typeof value === 'number') result[key] = String(value);
  }
  return result;
}

const expoPushMessaging: PushMessaging = {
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
  onTokenRefresh(listener) {
    const subscription = ExpoNotifications.addPushTokenListener(({ data }) => {
      if (typeof data === 'string' && data !== '') listener(data);
    });
    return () => subscription.remove();
  },
  onMessage(listener) {
    const subscription = ExpoNotifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification.request)) listener(messageData(notification.request));
    });
    return () => subscription.remove();
  },
  onMessageOpened(listener) {
    const subscription = ExpoNotifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response.notification.request)) listener(messageData(response.notification.request));
    });
    return () => subscription.remove();
  },
  async deleteToken() {
    await ExpoNotifications.unregisterForNotificationsAsync();
  },
  // The device push service of this build has no topics.
  async subscribeToTopic() {
    throw new Error('Topics are not offered by this push service');
  },
  async unsubscribeFromTopic() {
    throw new Error('Topics are not offered by this push service');
  },
};

// Without the native module (test runs) push messaging is the local one.
const hasNativeModule = typeof ExpoNotifications.getDevicePushTokenAsync === 'function';

export const pushMessaging: PushMessaging = hasNativeModule ? expoPushMessaging : new LocalPushMessaging();
