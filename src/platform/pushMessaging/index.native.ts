/*
 * Connects the app's push messaging interface to expo-notifications. Expo reports local and remote
 * notifications through the same listeners, so each one is checked for a push trigger and its data
 * reduced to text before a listener sees it. The subscribing methods return a function that
 * removes their subscription. Which implementation is exported is decided once, when the module
 * loads.
 */
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';
import { LocalPushMessaging } from './localPushMessaging';
import type { PushMessageData, PushMessaging } from './types';

export type { PushMessageData, PushMessaging } from './types';
export { LocalPushMessaging } from './localPushMessaging';

function isPush(request: ExpoNotifications.NotificationRequest): boolean {
  // Local notifications carry other trigger types or null, and the optional chaining below turns
  // null into false.
  const trigger = request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

// The data of a remote message: its text members (the service delivers every value as text).
function messageData(request: ExpoNotifications.NotificationRequest): PushMessageData | null {
  const data = request.content.data as Record<string, unknown> | null | undefined;
  // No data gives null, whereas data without usable values gives an empty object.
  if (!data || typeof data !== 'object') return null;
  const result: PushMessageData = {};
  for (const [key, value] of Object.entries(data)) {
    // Numbers are turned into text and other types dropped: `{ a: 'x', n: 5, b: true }` becomes `{
    // a: 'x', n: '5' }`.
    if (typeof value === 'string') result[key] = value;
    else if (typeof value === 'number') result[key] = String(value);
  }
  return result;
}

const expoPushMessaging: PushMessaging = {
  async requestPermission() {
    const status = await ExpoNotifications.requestPermissionsAsync();
    // Provisional authorization on iOS counts as allowed, even when `granted` is false.
    return status.granted || status.ios?.status === ExpoNotifications.IosAuthorizationStatus.PROVISIONAL;
  },
  async getToken() {
    const { data } = await ExpoNotifications.getDevicePushTokenAsync();
    // A token that is not text is treated like a missing one and leads to the error below.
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
  // Topics belong to Android's push service; Apple's has none.
  async subscribeToTopic(topic) {
    // Throwing in an async method rejects the promise, so callers on iOS must handle the failure.
    if (Platform.OS !== 'android') throw new Error('Topics are offered on Android only');
    await ExpoNotifications.subscribeToTopicAsync(topic);
  },
  async unsubscribeFromTopic(topic) {
    if (Platform.OS !== 'android') throw new Error('Topics are offered on Android only');
    await ExpoNotifications.unsubscribeFromTopicAsync(topic);
  },
};

// Without the native module (test runs) push messaging is the local one.
const hasNativeModule = typeof ExpoNotifications.getDevicePushTokenAsync === 'function';

/**
 * Typed as the interface, so callers cannot rely on the extras of the local class such as
 * `receive`.
 */
export const pushMessaging: PushMessaging = hasNativeModule ? expoPushMessaging : new LocalPushMessaging();
