import { LocalPushMessaging } from './localPushMessaging';

export type { PushMessageData, PushMessaging } from './types';
export { LocalPushMessaging } from './localPushMessaging';

// The web build receives no push messages.
export const pushMessaging = new LocalPushMessaging();
